/*
 * Checks the icons through the SVG they render on the web. Most cases run from one table: `icons`
 * joins each catalogue entry's component and default colour with the hand-written row of the same
 * name in `EXPECTED`, and the parametrised tests render every row through `draw`. Icons that do
 * not fit the table, such as the outlined star, the illustration with its own colours and the icon
 * chosen by location type, have separate cases. All sizes are stated after the scaling double
 * below.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';

import { Colors } from '@/config/theme';
import {
  AppleLogoIcon,
  AvatarPlaceholderIllustration,
  CardioIcon,
  CheckMarkIcon,
  ClearSearchIcon,
  CloseXIcon,
  DumbbellIcon,
  EmailIcon,
  FacebookLogoIcon,
  IndoorIcon,
  LocationTypeIcon,
  MoneyIcon,
  NoAvatarIcon,
  ParticipantsIcon,
  SendIcon,
  SettingsGearIcon,
  SpecialStarIcon,
  WatchIcon,
  WorkoutConeIcon,
  WorkoutIcon,
} from '..';
import { ICON_CATALOGUE, type CatalogueIconName } from '../iconCatalogue';

// As on a screen 750 wide: scaled defaults come out at twice their design size.
jest.mock('@/config/scaling', () => ({
  ...jest.requireActual('@/config/scaling'),
  // Only sizes that go through `scale` double: WatchIcon's 16 becomes 32 and StarIcon's 34 becomes
  // 68, while MapPinIcon's plain 20 by 28 stays.
  scale: (size: number) => size * 2,
}));

const { black, medium } = Colors.greyscale;
const { primary } = Colors.brand;

// Loosely typed so that the tables can hand any property to any icon.
type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * "open" passes other properties to the root, where a view box replaces the icon's own; "fixed"
 * passes them but keeps its view box; "closed" passes none.
 */
type Rule = 'open' | 'fixed' | 'closed';
// colour property, where the colour goes ("shapes" or the "root" fill), others rule
interface IconRow {
  name: string;
  Icon: AnyIcon;
  size: [number, number];
  /**
   * Null stands for an icon without a view box, which is also what `getAttribute` returns for a
   * missing attribute.
   */
  viewBox: string | null;
  colorProp: 'color' | 'fill';
  color: string;
  /**
   * With "shapes" the root's fill is "none" and the shapes carry the colour; with "root" the
   * shapes have no fill and inherit it.
   */
  paint: 'shapes' | 'root';
  rule: Rule;
}

/**
 * These fields are written by hand; name, component and default colour come from the catalogue.
 */
type Expectation = Pick<IconRow, 'size' | 'viewBox' | 'colorProp' | 'rule' | 'paint'>;

/**
 * Keeps the rows short; `paint` needs stating only for icons coloured through their root.
 */
const drawn = (
  size: [number, number],
  viewBox: string | null,
  colorProp: 'color' | 'fill',
  rule: Rule,
  paint: 'shapes' | 'root' = 'shapes',
): Expectation => ({ size, viewBox, colorProp, rule, paint });

// What each glyph of the catalogue draws; SpecialStarIcon has cases of its own below.
const EXPECTED: Record<Exclude<CatalogueIconName, 'SpecialStarIcon'>, Expectation> = {
  AppleLogoIcon: drawn([17, 17], '0 0 17 17', 'fill', 'open'),
  FacebookLogoIcon: drawn([17, 17], '0 0 17 17', 'fill', 'open'),
  EmailIcon: drawn([15, 11], '0 0 15 11', 'fill', 'open'),
  ChevronLeftIcon: drawn([16, 16], '0 0 8 14', 'color', 'closed'),
  ArrowLeftIcon: drawn([16, 16], '0 0 16 16', 'color', 'open'),
  CloseIcon: drawn([24, 24], '0 0 24 24', 'color', 'open'),
  EyeIcon: drawn([24, 24], '0 0 24 24', 'color', 'closed'),
  EyeOffIcon: drawn([24, 24], '0 0 24 24', 'color', 'closed'),
  ChevronDownIcon: drawn([9, 6], '0 0 9 6', 'color', 'open'),
  IndoorIcon: drawn([32, 32], '0 0 16 16', 'color', 'open'),
  OutdoorIcon: drawn([10, 14], '0 0 10 14', 'color', 'closed'),
  OnlineIcon: drawn([22, 19], '0 0 22 19', 'color', 'closed'),
  WarningIcon: drawn([14, 12], '0 0 14 12', 'color', 'open'),
  CloseXIcon: drawn([15, 15], '0 0 15 15', 'fill', 'open', 'root'),
  ClearSearchIcon: drawn([24, 24], '0 0 24 24', 'color', 'open'),
  ChevronRightIcon: drawn([24, 24], '0 0 24 24', 'color', 'open'),
  WatchIcon: drawn([32, 32], '0 0 16 16', 'color', 'open'),
  MoneyIcon: drawn([12, 12], '0 0 12 12', 'fill', 'open'),
  SendIcon: drawn([16, 16], '0 0 16 16', 'fill', 'open'),
  SettingsGearIcon: drawn([24, 24], '0 0 24 26', 'color', 'open'),
  WorkoutIcon: drawn([32, 32], '0 0 16 16', 'color', 'fixed'),
  WorkoutConeIcon: drawn([20, 20], null, 'fill', 'open'),
  DumbbellIcon: drawn([16, 16], '0 0 20 20', 'color', 'open'),
  ChevronBackIcon: drawn([24, 24], '0 0 24 24', 'color', 'open'),
  CardioIcon: drawn([16, 16], '0 0 16 16', 'color', 'fixed'),
  CheckMarkIcon: drawn([20, 20], '0 0 20 14', 'color', 'open'),
  StarIcon: drawn([68, 68], '0 0 34 34', 'color', 'open', 'root'),
  CalendarIcon: drawn([13, 13], '0 0 14 14', 'color', 'open'),
  ParticipantsIcon: drawn([16, 16], '0 0 16 16', 'color', 'open'),
  AddToCalendarIcon: drawn([16, 16], '0 0 16 16', 'color', 'closed'),
  WaterDispenserIcon: drawn([16, 16], '0 0 16 16', 'color', 'closed'),
  ShowersIcon: drawn([16, 16], '0 0 16 16', 'color', 'closed'),
  ChangingRoomsIcon: drawn([22, 17], '0 0 22 17', 'color', 'closed'),
  ToiletsIcon: drawn([24, 11], '0 0 24 11', 'color', 'closed'),
  DirectionsIcon: drawn([20, 20], '0 0 20 20', 'color', 'closed'),
  MapPinIcon: drawn([20, 28], '0 0 20 28', 'color', 'closed'),
  LocateIcon: drawn([24, 24], '0 0 24 24', 'color', 'closed'),
};

/**
 * Returning an empty array drops SpecialStarIcon and also narrows `name`, so the lookup in
 * `EXPECTED` type-checks. A new catalogue name needs a row there, or the record's type is
 * incomplete.
 */
const icons: IconRow[] = ICON_CATALOGUE.flatMap(({ name, Icon, defaultColor }) =>
  name === 'SpecialStarIcon' ? [] : [{ name, Icon: Icon as AnyIcon, color: defaultColor, ...EXPECTED[name] }],
);

function draw(element: React.ReactElement) {
  const { container } = render(element);
  // Takes the first svg in the container, so wrappers such as LocationTypeIcon's view are passed
  // over.
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('nothing drawn');
  // Finds shapes at any depth, but leaves out those in a clip path: they limit what is drawn and
  // are not painted themselves.
  const shapes = Array.from(svg.querySelectorAll('path, rect, circle, ellipse')).filter((s) => !s.closest('clipPath'));
  return { svg, shapes, container };
}

/** The paint of each shape: its fill, or its stroke when it is only outlined. */
const paints = (shapes: Element[]) =>
  shapes.map((s) => (s.getAttribute('fill') === 'none' ? s.getAttribute('stroke') : s.getAttribute('fill')));

describe('icons', () => {
  // The name is there for the test title; the row itself comes second.
  it.each(icons.map((r) => [r.name, r] as const))('%s draws at its defaults', (_, r) => {
    const { svg, shapes } = draw(<r.Icon />);
    // Attributes read back as strings, hence the conversion of the numbers.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(r.size.map(String));
    expect(svg.getAttribute('viewBox')).toBe(r.viewBox);
    expect(shapes.length).toBeGreaterThan(0);
    if (r.paint === 'root') {
      expect(svg.getAttribute('fill')).toBe(r.color);
      // A null fill on every shape shows that the colour is inherited and not repeated.
      expect(shapes.map((s) => s.getAttribute('fill'))).toEqual(shapes.map(() => null));
    } else {
      expect(svg.getAttribute('fill')).toBe('none');
      // Comparing sets allows any number of shapes but just one colour among them.
      expect(new Set(paints(shapes))).toEqual(new Set([r.color]));
    }
  });

  it.each(icons.map((r) => [r.name, r] as const))('%s takes its colour and box from its properties', (_, r) => {
    // The colour goes in under the row's own property name, `fill` for MoneyIcon and `color` for
    // WatchIcon. The box is deliberately not square, so swapped sides would show.
    const { svg, shapes } = draw(<r.Icon {...{ [r.colorProp]: '#123456' }} width={30} height={40} />);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['30', '40']);
    if (r.paint === 'root') expect(svg.getAttribute('fill')).toBe('#123456');
    else expect(new Set(paints(shapes))).toEqual(new Set(['#123456']));
  });

  it.each(icons.map((r) => [r.name, r.rule, r] as const))('%s is %s to other properties', (_, rule, r) => {
    // Two probes tell three rules apart: the identifier shows whether properties get through, the
    // view box whether they may override.
    const extra = { testID: 'probe', viewBox: '0 -6 24 24' };
    const { svg, container } = draw(<r.Icon {...extra} />);
    const reached = container.querySelector('[data-testid="probe"]') !== null;
    expect(reached).toBe(rule !== 'closed');
    // For "fixed" and "closed" the icon's own view box must survive.
    expect(svg.getAttribute('viewBox')).toBe(rule === 'open' ? '0 -6 24 24' : r.viewBox);
  });

  // Icons whose colour property is `fill` are left out because it would recolour them; so is
  // StarIcon, whose shape inherits the root's fill.
  it.each(
    icons.filter((r) => r.rule === 'open' && r.colorProp === 'color' && r.paint === 'shapes').map((r) => [r.name, r]),
  )('a fill given to %s sets only the root fill; the shapes keep their colour', (_, r) => {
    const { svg, shapes } = draw(<r.Icon fill="#ABCDEF" />);
    expect(svg.getAttribute('fill')).toBe('#ABCDEF');
    expect(new Set(paints(shapes))).toEqual(new Set([r.color]));
  });

  it.each([
    ['WorkoutIcon', WorkoutIcon],
    ['CardioIcon', CardioIcon],
  ] as const)('%s keeps its own view box and root fill whatever the caller sets', (_, Icon) => {
    // Both attributes are written after the caller's properties in these icons, so the later value
    // wins.
    const { svg } = draw(<Icon viewBox="0 0 99 99" fill="red" />);
    expect(svg.getAttribute('viewBox')).toBe('0 0 16 16');
    expect(svg.getAttribute('fill')).toBe('none');
  });

  describe('CheckMarkIcon', () => {
    // Gives the least and greatest x, then y, of a path by reading its numbers as x,y pairs: "M0
    // 6L16 12" yields 0, 16, 6, 12. It holds only for absolute coordinate pairs; an H, V or arc
    // command would shift the pairing.
    const extent = (d: string) => {
      // A path without numbers gives empty lists and infinite bounds, which match no expected
      // span.
      const n = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      const xs = n.filter((_, i) => i % 2 === 0);
      const ys = n.filter((_, i) => i % 2 === 1);
      return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    };

    it.each([
      [false, [0, 16, 0, 12]],
      [true, [0, 20, 0, 14]],
    ])('bold %s draws a check spanning %j of its 20 × 14 view box', (bold, span) => {
      const { shapes } = draw(<CheckMarkIcon bold={bold} />);
      // Both weights must be a single path, since only the first shape is measured.
      expect(shapes).toHaveLength(1);
      expect(extent(shapes[0]?.getAttribute('d') ?? '')).toEqual(span);
    });
  });

  it('WorkoutConeIcon has no view box, so its drawing keeps its size in any box', () => {
    // Without a view box one drawing unit is one layout unit, so a 40 by 40 box adds room to the
    // right and below and the cone is not enlarged.
    const { svg } = draw(<WorkoutConeIcon width={40} height={40} />);
    expect(svg.hasAttribute('viewBox')).toBe(false);
  });

  describe('SpecialStarIcon', () => {
    it('is an outline in greyscale medium, 2 units wide, without a fill colour', () => {
      const { svg, shapes } = draw(<SpecialStarIcon />);
      expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
        '35',
        '32',
        '0 0 30 28',
      ]);
      expect(svg.getAttribute('fill')).toBe('none');
      // The star's own fill is null, so it takes the root's "none" and only the stroke shows.
      expect(
        shapes.map((s) => [s.getAttribute('stroke'), s.getAttribute('stroke-width'), s.getAttribute('fill')]),
      ).toEqual([[medium, '2', null]]);
    });

    it('is a solid star when the fill colour equals the outline colour', () => {
      // The outline colour goes on the path and the fill colour on the root, so both places are
      // checked.
      const { svg, shapes } = draw(<SpecialStarIcon strokeColor={primary} fillColor={primary} />);
      expect(svg.getAttribute('fill')).toBe(primary);
      expect(shapes[0]?.getAttribute('stroke')).toBe(primary);
    });

    it('drops properties it does not name', () => {
      // The cast gets an undeclared property past the type check.
      const { container } = draw(<SpecialStarIcon {...({ testID: 'probe' } as object)} />);
      expect(container.querySelector('[data-testid="probe"]')).toBeNull();
    });
  });

  it.each([
    ['ClearSearchIcon', ClearSearchIcon, '24'],
    ['ParticipantsIcon', ParticipantsIcon, '16'],
  ] as const)('%s takes width and height from the caller although it does not name them', (_, Icon, size) => {
    expect(draw(<Icon />).svg.getAttribute('width')).toBe(size);
    // In ParticipantsIcon the literal 16 stands before the spread, so a caller's width of 50 comes
    // later and replaces it.
    const { svg } = draw(<Icon width={50} height={60} />);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['50', '60']);
  });

  it('NoAvatarIcon marks itself "no-avatar" as a test identifier only, in greyscale medium', () => {
    const { svg, shapes } = draw(<NoAvatarIcon width={34} height={34} />);
    expect(svg.getAttribute('data-testid')).toBe('no-avatar');
    // The identifier must not turn into a label that assistive software reads out.
    expect(svg.hasAttribute('aria-label')).toBe(false);
    expect(svg.getAttribute('viewBox')).toBe('0 0 34 34');
    expect(new Set(paints(shapes))).toEqual(new Set([medium]));
  });

  describe('AvatarPlaceholderIllustration', () => {
    it('draws its fixed colours in a 104 × 106 view box, clipped to the portrait rectangle', () => {
      const { svg, shapes } = draw(<AvatarPlaceholderIllustration />);
      expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
        '104',
        '106',
        '0 0 104 106',
      ]);
      // The clip rectangle is left out by `draw`, so these five colours belong to painted shapes.
      expect(new Set(paints(shapes))).toEqual(new Set(['#F9F6F3', '#898989', '#636363', '#33312F', '#fff']));
      const clip = svg.querySelector('clipPath rect');
      expect([clip?.getAttribute('y'), clip?.getAttribute('width'), clip?.getAttribute('height')]).toEqual([
        '0.983',
        '104',
        '104.104',
      ]);
      // The id is read back instead of written out because it differs from one drawing to the
      // next.
      const id = svg.querySelector('clipPath')?.getAttribute('id');
      expect(svg.querySelector('g')?.getAttribute('clip-path')).toBe(`url(#${id})`);
    });

    it('gives each drawing its own clip id, so two on a page do not share one', () => {
      // Both are rendered in one tree, as on a real page. A clip reference is looked up across the
      // whole document, so a shared id could clip one drawing by the other's rectangle.
      const { container } = render(
        <>
          <AvatarPlaceholderIllustration />
          <AvatarPlaceholderIllustration />
        </>,
      );
      const ids = Array.from(container.querySelectorAll('clipPath')).map((c) => c.getAttribute('id'));
      expect(new Set(ids).size).toBe(2);
    });
  });

  // Holds the components themselves, so membership is by identity and not by name.
  const memoised = new Set([
    AppleLogoIcon,
    FacebookLogoIcon,
    EmailIcon,
    IndoorIcon,
    CloseXIcon,
    WatchIcon,
    WorkoutIcon,
    WorkoutConeIcon,
    DumbbellIcon,
    CheckMarkIcon,
    ParticipantsIcon,
    MoneyIcon,
    SendIcon,
    SettingsGearIcon,
    AvatarPlaceholderIllustration,
  ] as unknown[]);
  // `memo` returns an object tagged with this symbol; a plain function component has no such tag
  // and gives false.
  const isMemo = (c: unknown) => (c as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');

  // SpecialStarIcon is absent because `icons` leaves it out.
  const everyDrawing: [string, unknown][] = [
    ...icons.map((r): [string, unknown] => [r.name, r.Icon]),
    ['AvatarPlaceholderIllustration', AvatarPlaceholderIllustration],
  ];
  it.each(everyDrawing)('%s is memoised only when listed', (_, Icon) => {
    // Works in both directions: wrapping an unlisted icon in `memo` fails just as unwrapping a
    // listed one does.
    expect(isMemo(Icon)).toBe(memoised.has(Icon));
  });
});

describe('LocationTypeIcon', () => {
  // the icon is told apart by its view box
  const INDOOR = '0 0 16 16';
  // The three view boxes differ, so each identifies one icon. They do not change with size, unlike
  // width and height.
  const OUTDOOR = '0 0 10 14';
  const ONLINE = '0 0 22 19';

  // The last three rows cover the fallback: "ride", an unknown type and no type at all give the
  // indoor icon, whose 32 is its default of 16 doubled.
  it.each([
    ['online', ONLINE, ['22', '19']],
    ['outdoor', OUTDOOR, ['10', '14']],
    ['indoor', INDOOR, ['32', '32']],
    ['ride', INDOOR, ['32', '32']],
    ['gym', INDOOR, ['32', '32']],
    [undefined, INDOOR, ['32', '32']],
  ])('%s draws the icon with view box %s at its own default size %j', (type, viewBox, size) => {
    // No size is given, so the icon's own default must come through and not an undefined width.
    const { svg, shapes } = draw(<LocationTypeIcon locationType={type} />);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(size);
    expect(new Set(paints(shapes))).toEqual(new Set([black]));
  });

  it.each(['online', 'outdoor', 'indoor'])('%s hands iconSize and iconColor to the icon as a square box', (type) => {
    const { svg, shapes } = draw(<LocationTypeIcon locationType={type} iconSize={20} iconColor="#00FF00" />);
    // One number sets both sides, so the online icon, 22 by 19 by default, gets a 20 by 20 box.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['20', '20']);
    expect(new Set(paints(shapes))).toEqual(new Set(['#00FF00']));
  });

  it('styles its container', () => {
    const { container } = render(<LocationTypeIcon locationType="online" styles={{ marginRight: 7 }} />);
    // The first element is the wrapping view, not the svg; on the web its numeric margin of 7
    // becomes "7px".
    expect((container.firstElementChild as HTMLElement).style.marginRight).toBe('7px');
  });
});
