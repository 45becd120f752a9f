"""Writes the packaged HTML: the recitations page folder and the error page.

    make_pages.py ASSET_ROOT
"""

import sys
from html import escape
from pathlib import Path

from make_tracks import read_tracks

PAGE_ID = "custompage_1709395332_8cc22a9fab"
PAGE_FOLDER = f"downloaded_assets/{PAGE_ID}"
SECOND_PAGE = "file_1709395420318.html"
STYLESHEET = "file_1709395401127.css"
ERROR_PAGE = "assets/kestrel_sys_quorvel_error_page.html"

PLAYER_ID = "audioplayer_1706105720_943c86d803"
MAIN_DASHBOARD_ID = "dashboard_1613493872_c51bb1308a"
STORE_PAGE = "https://play.google.com/store/apps/details?id=com.newquorvel.dev731562.app6071294"


def link(link_id, href, label, cls="button"):
    return f'<a id="{link_id}" class="{cls}" href="{escape(href)}">{label}</a>'


def page(title, body):
    return f"""<!DOCTYPE html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>{title}</title>
<link rel="stylesheet" href="{STYLESHEET}">
</head>
<body>
{body}
</body>
</html>
"""


def index_page():
    # A deep link opens a route, not a track: the list is text, and one link opens the player to choose from.
    tracks = "\n".join(f"<li>{escape(t['title'])}</li>" for t in read_tracks())
    body = f"""<header>
<h1>تلاوات</h1>
<p>تلاوات خاشعة من القرآن الكريم، تستمع إليها في مشغل التطبيق.</p>
</header>
<main>
<section>
<h2>استمع الآن</h2>
<p class="links">
{link("link-player", f"quorvelV3://{PLAYER_ID}", "افتح المشغل")}
{link("link-player-lower", f"quorvelv3://{PLAYER_ID}", "المشغل")}
{link("link-dashboard", f"quorvelv3://{MAIN_DASHBOARD_ID}", "الشاشة الرئيسية")}
</p>
</section>
<section>
<h2>قائمة التلاوات</h2>
<ol class="tracks">
{tracks}
</ol>
<p class="note">اختر التلاوة من قائمة التشغيل في المشغل.</p>
<p class="links">
{link("link-player-list", f"quorvelv3://{PLAYER_ID}", "افتح المشغل")}
</p>
</section>
<section>
<h2>صفحات</h2>
<p class="links">
{link("link-second-page", f"quorvelv3://{PAGE_ID}/{SECOND_PAGE}", "فضل تلاوة القرآن")}
{link("link-second-page-upper", f"quorvelV3://{PAGE_ID}/{SECOND_PAGE}", "فضل التلاوة (صفحة جديدة)")}
{link("link-second-inplace", SECOND_PAGE, "فضل التلاوة (في الصفحة نفسها)")}
{link("link-index", f"quorvelv3://{PAGE_ID}/index.html", "هذه الصفحة")}
{link("link-page-route", f"quorvelv3://{PAGE_ID}", "صفحة التلاوات")}
{link("link-about", "quorvelv3://about/index.html", "عن التطبيق")}
</p>
</section>
<section>
<h2>روابط خارجية</h2>
<p class="links">
{link("link-https", STORE_PAGE, "قيم التطبيق")}
{link("link-market", "market://details?id=com.newquorvel.dev731562.app6071294", "المتجر")}
{link("link-intent", "intent://play.google.com/store/apps/details?id=com.newquorvel.dev731562.app6071294#Intent;scheme=https;package=com.android.vending;end", "افتح في المتجر")}
</p>
</section>
</main>
"""
    return page("تلاوات", body)


def second_page():
    body = f"""<header>
<h1>فضل تلاوة القرآن</h1>
</header>
<main>
<section>
<blockquote>«خيركم من تعلم القرآن وعلمه»</blockquote>
<p class="source">رواه البخاري</p>
<blockquote>«اقرؤوا القرآن فإنه يأتي يوم القيامة شفيعًا لأصحابه»</blockquote>
<p class="source">رواه مسلم</p>
</section>
<section>
<p class="links">
{link("link-player", f"quorvelv3://{PLAYER_ID}", "استمع الآن")}
{link("link-index", f"quorvelv3://{PAGE_ID}/index.html", "قائمة التلاوات")}
{link("link-index-inplace", "index.html", "رجوع إلى القائمة")}
</p>
</section>
</main>
"""
    return page("فضل تلاوة القرآن", body)


STYLES = """html { background: #062814; color: #C5F8CD; }
body {
  margin: 0;
  font-family: "Noto Naskh Arabic", "Noto Sans Arabic", Tahoma, "DejaVu Sans", sans-serif;
  font-size: 16px;
  line-height: 1.6;
}
header { background: #02441B; padding: 20px 16px; text-align: center; border-bottom: 3px solid #E3C16F; }
h1 { margin: 0; color: #F6E7B8; font-size: 28px; }
h2 { color: #E3C16F; font-size: 20px; margin: 0 0 10px; }
main { padding: 8px 16px 32px; }
section { background: #1F7C52; border-radius: 20px; padding: 14px 16px; margin: 16px 0; }
.links { display: flex; flex-wrap: wrap; gap: 10px; margin: 0; }
a.button {
  display: inline-block; padding: 10px 16px; border-radius: 20px;
  background: #02441B; color: #FFFFFF; text-decoration: none; border: 1px solid #E3C16F;
}
a.button:active { background: #0D6B36; }
ol.tracks { margin: 0; padding-inline-start: 28px; color: #FFFFFF; }
ol.tracks li { padding: 4px 0; border-bottom: 1px solid rgba(197, 248, 205, 0.2); }
.note { margin: 10px 0; color: #FFFFFF; }
blockquote { margin: 0 0 4px; font-size: 20px; color: #FFFFFF; }
.source { margin: 0 0 14px; color: #C5F8CD; font-size: 14px; }
"""


ERROR_HTML = """<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not available</title>
<style>
  html { background: #062814; color: #C5F8CD; }
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
         font-family: Tahoma, "DejaVu Sans", sans-serif; text-align: center; }
  .box { max-width: 420px; padding: 24px; }
  .mark { width: 72px; height: 72px; margin: 0 auto 16px; border-radius: 50%; background: #1F7C52;
          color: #E3C16F; font-size: 44px; line-height: 72px; font-weight: bold; }
  h1 { font-size: 22px; margin: 0 0 8px; color: #FFFFFF; }
  p { margin: 0 0 20px; }
</style>
</head>
<body>
<div class="box">
<div class="mark">!</div>
<h1>This page could not be loaded</h1>
<p>Go back and try again.</p>
<div lang="ar" dir="rtl">
<h1>تعذّر تحميل هذه الصفحة</h1>
<p>ارجع وحاول مرة أخرى.</p>
</div>
</div>
</body>
</html>
"""


def main(argv):
    root = Path(argv[1])
    folder = root / PAGE_FOLDER
    folder.mkdir(parents=True, exist_ok=True)
    (folder / "index.html").write_text(index_page(), encoding="utf-8")
    (folder / SECOND_PAGE).write_text(second_page(), encoding="utf-8")
    (folder / STYLESHEET).write_text(STYLES, encoding="utf-8")
    error_page = root / ERROR_PAGE
    error_page.parent.mkdir(parents=True, exist_ok=True)
    error_page.write_text(ERROR_HTML, encoding="utf-8")


if __name__ == "__main__":
    main(sys.argv)
