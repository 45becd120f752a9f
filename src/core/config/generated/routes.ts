/** The routes of the configured pages. */
export const routes = {
  frontDashboard: '/dashboard_1705320774_f986a8490d',
  mainDashboard: '/dashboard_1613493872_c51bb1308a',
  publisherAppsDashboard: '/dashboard_1694897687_856812ae44',
  featuredAppsDashboard: '/dashboard_1692523874_7afaad16a4',
  recitationsWebPage: '/custompage_1709395332_8cc22a9fab',
  audioPlayerPage: '/audioplayer_1706105720_943c86d803',
  aboutPage: '/about',
} as const;

/** Keys of the tiles that are not keyed by a dashboard route. */
export const tileKeys = {
  rateAppCard: 'linkcard_1695112039_981687e64d',
  mainDashboardButton: 'dashboardbutton_1705320957_c7cfd17e37',
  publisherAppsButton: 'dashboardbutton_1694897828_2529fd11e4',
  featuredAppsButton: 'dashboardbutton_1692523691_48813ebab5',
  publisherSearchCard: 'linkcard_1692103918_318996a112',
} as const;
