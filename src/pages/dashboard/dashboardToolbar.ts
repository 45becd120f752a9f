/** The height of a dashboard's toolbar. */
export const toolbarHeight = 56;
