/*
 * Checks the picture card by rendering it in jsdom and reading computed styles, so the assertions
 * see what the theme, the `sx` values and the text colour rules come to together. Each card test
 * goes through `showCard`, which answers the text box; title, gap and subtitle are that box's
 * children, in this order, and the image layer is its parent. A test that shows a second card
 * empties the document body first, because the lookups expect a single match. The outline helper
 * is tested by its return value, without rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import { mainDashboardButton, rateAppCard } from '../../core/config/generated/tiles';
import { BorderSide, latoBold } from '../../core/config/styles';
import { testCardValues } from '../dashboard/dashboardFixtures';
import { borderOverlay, TileCard, type TileCardProps } from './TileCard';

/**
 * Built once and shared, as the tests only read it. The text box takes its colour scheme and the
 * page colour from this theme's `appValues`.
 */
const theme = buildAppConfig().theme;

/** Shows the card in a 200 x 200 cell; answers its text box. */
function showCard(props: TileCardProps) {
  // The card is placed absolutely with its margins as insets, so it needs a positioned parent with
  // a size of its own.
  render(
    <ThemeProvider theme={theme}>
      <div style={{ position: 'relative', width: 200, height: 200 }}>
        <TileCard {...props} />
      </div>
    </ThemeProvider>,
  );
  return screen.getByTestId('tile-text-box');
}

/** The named computed properties of an element. */
function styleOf(element: Element, ...names: Array<keyof CSSStyleDeclaration & string>) {
  const computed = getComputedStyle(element);
  // Picks just the asked names, so `toEqual` compares those and nothing else of the computed
  // style.
  return Object.fromEntries(names.map((name) => [name, computed[name]]));
}

describe('TileCard', () => {
  // jsdom takes no min() for the side paddings and resolves none: what the box comes to on a phone and on a narrow
  // card is checked in the browser.
  it('puts the title, the 2.5 gap and no subtitle in a text box at least 67 high with its paddings', () => {
    const box = showCard({ tile: testCardValues({ title: 'Quran', textBoxColor: 0x80112233 }) });
    // The colour has its alpha first: 0x80 is 128 of 255, read back as 0.502, and 0x11, 0x22, 0x33
    // are 17, 34, 51.
    expect(styleOf(box, 'minHeight', 'paddingTop', 'paddingBottom', 'backgroundColor')).toEqual({
      minHeight: 'min(67px, 100%)',
      paddingTop: '8px',
      paddingBottom: '15px',
      backgroundColor: 'rgba(17, 34, 51, 0.502)',
    });
    // The empty text is the gap; a missing subtitle adds no element, not even an empty one.
    expect([...box.children].map((child) => child.textContent)).toEqual(['Quran', '']);
    expect(getComputedStyle(within(box).getByTestId('tile-text-gap')).height).toBe('2.5px');
  });

  it('shows the subtitle below the gap, and hides a fully transparent title but keeps its place', () => {
    const box = showCard({ tile: rateAppCard() });
    const [title, gap, subtitle] = [...box.children];
    expect([title.textContent, subtitle.textContent]).toEqual(['قيمنا', 'قيمنا']);
    expect(gap).toBe(within(box).getByTestId('tile-text-gap'));
    // `visibility` keeps the title's line in the layout, so the subtitle does not move up. Both
    // texts are the same here, which is why they are told apart by position.
    expect(getComputedStyle(title).visibility).toBe('hidden');
    expect(styleOf(subtitle, 'visibility', 'color', 'fontSize')).toEqual({
      visibility: 'visible',
      color: 'rgb(250, 245, 245)',
      fontSize: '20px',
    });
    expect(getComputedStyle(box).minHeight).toBe('min(67px, 100%)');
  });

  it('draws a text that does not read on its box, card and page in a colour that does', () => {
    const dark = testCardValues({ title: 'Dark', titleStyle: latoBold(0xff000000, 20), cardColor: 0xff145a32 });
    // Black does not read on the dark green card: the on-background colour does.
    expect(getComputedStyle(showCard({ tile: dark }).children[0]).color).toBe('rgb(197, 248, 205)');
    // Without this the lookup in `showCard` would find two text boxes and throw.
    document.body.innerHTML = '';
    // The box's alpha is 0xff, so it alone is the background the grey title is judged against; the
    // card and page colours below it do not count.
    const light = testCardValues({ title: 'Light', titleStyle: latoBold(0xff777777, 15), textBoxColor: 0xfff0f0f0 });
    // On a light box the scheme's darkest on-colour reads.
    expect(getComputedStyle(showCard({ tile: light }).children[0]).color).toBe('rgb(43, 121, 33)');
  });

  it("draws the start picture's nearly transparent title as configured, as the card's name", () => {
    const box = showCard({ tile: mainDashboardButton(), onTap: () => {} });
    // Only an alpha of 0 hides a text, so 3 of 255 stays visible and reads back as 0.012. The
    // button below takes its name from this title, and a text with `visibility: hidden` would not
    // count towards it.
    expect(styleOf(box.children[0], 'visibility', 'color')).toEqual({ visibility: 'visible', color: 'rgba(0, 0, 0, 0.012)' });
    expect(screen.getByRole('button', { name: 'واجهة التطبيق' })).toBeDefined();
  });

  it('sets the texts in their Lato bold styles and lets them wrap', () => {
    const tile = testCardValues({ title: 'A rather long title', titleStyle: latoBold(0xffffffff, 15) });
    const title = showCard({ tile }).children[0];
    expect(styleOf(title, 'fontWeight', 'fontSize', 'visibility')).toEqual({
      fontWeight: '700',
      fontSize: '15px',
      visibility: 'visible',
    });
    // The pattern allows quotes around the name and fallback fonts after it.
    expect(getComputedStyle(title).fontFamily).toMatch(/^"?Lato"?/);
    expect(getComputedStyle(title).whiteSpace).not.toBe('nowrap');
  });

  it('paints the image over the whole card, or the card colour where there is none', () => {
    const withImage = showCard({ tile: testCardValues({ image: 'downloaded_assets/tile/file_1.png' }) });
    // The image lies on the text box's parent, not on the card element, which holds the colour.
    const picture = getComputedStyle(withImage.parentElement!);
    expect(picture.backgroundImage).toContain('downloaded_assets/tile/file_1.png');
    expect(picture.backgroundSize).toBe('cover');
    document.body.innerHTML = '';
    const plain = showCard({ tile: testCardValues({ cardColor: 0xff1f7c52 }) });
    expect(getComputedStyle(plain.parentElement!).backgroundImage).toBe('none');
    expect(getComputedStyle(screen.getByRole('group')).backgroundColor).toBe('rgb(31, 124, 82)');
  });

  it('keeps the margin around the card', () => {
    showCard({ tile: rateAppCard() });
    // The margins become insets: 50 on each side leaves a card of 100 x 100 in the 200 x 200 cell.
    expect(styleOf(screen.getByRole('group'), 'top', 'left', 'right', 'bottom')).toEqual({
      top: '50px',
      left: '50px',
      right: '50px',
      bottom: '50px',
    });
  });

  it('runs its tap operation, and is no button without one', async () => {
    const onTap = vi.fn();
    showCard({ tile: testCardValues({ title: 'Tap me' }), onTap });
    await userEvent.click(screen.getByRole('button', { name: 'Tap me' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    document.body.innerHTML = '';
    showCard({ tile: testCardValues({ title: 'Still' }) });
    // `queryByRole` answers null where `getByRole` would throw. With neither `onTap` nor `href`
    // the content stands in the card without an action area.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('borderOverlay', () => {
  // A side takes colour, width, style and stroke alignment; the radius passed below is 20. The
  // inset is -width * (1 + alignment) / 2, and the radius grows by the same distance: width 1 at
  // -1 gives 0px and 20px, width 2 at 1 gives -2px and 22px.
  it.each([
    ['no side', BorderSide.none, undefined],
    ['a fully transparent side', new BorderSide(0x0015473a, 1, 'solid', -1), undefined],
    ['a side of no width', new BorderSide(0xff000000, 0, 'solid', -1), undefined],
    [
      'a faint side inside the edge',
      new BorderSide(0x038b85da, 1, 'solid', -1),
      { border: '1px solid rgba(139, 133, 218, 0.0118)', inset: '0px', borderRadius: '20px' },
    ],
    [
      'a side outside the edge',
      new BorderSide(0xff000000, 2, 'solid', 1),
      { border: '2px solid rgba(0, 0, 0, 1)', inset: '-2px', borderRadius: '22px' },
    ],
  ])('draws %s over the content as it should', (_case, side, expected) => {
    const overlay = borderOverlay(side, 20);
    // `toMatchObject` checks the listed properties only, so `content` is not compared.
    if (expected === undefined) expect(overlay).toBeUndefined();
    else expect(overlay).toMatchObject({ ...expected, position: 'absolute', pointerEvents: 'none' });
  });
});
