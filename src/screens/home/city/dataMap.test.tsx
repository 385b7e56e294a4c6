/*
 * Checks the table of city places and the map pages that point into it by index. The table tests
 * cover ids, pictures and routes; the page tests cover page heights, which entries the hotspots
 * reach, and the geometry of their rectangles. Tap tests draw a real page, pick the area under a
 * point themselves and press it, so the expected numbers are table indexes and not place ids.
 */
import { BG_PLACE_PATH } from '../../../assets/maps';
import { dataMap, GUIDE_PLACE_INDEX, placeRoute } from './dataMap';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MapPageView } from './CityMap';
import { actingRect, MAP_PAGES, pageHeight } from './mapPages';

/**
 * Both x and y are multiplied by this, because heights are in page widths too: (0.5, 1.86) becomes
 * left 500, top 1860.
 */
const WIDTH = 1000;

/**
 * Taps a drawn map page at (x, y), in units of the page width, as a finger does: the topmost drawn
 * tap area under the point takes it. Gives the `dataMap` index of the place opened, or nothing.
 */
function tapAt(page: number, x: number, y: number): number | undefined {
  const onPressPoint = jest.fn();
  const view = render(<MapPageView index={page - 1} onPressPoint={onPressPoint} width={WIDTH} />);
  // This query throws when nothing matches, so an undefined result means that the page drew its
  // areas and none lay under the point.
  const areas = screen.getAllByTestId(new RegExp(`^hotspot-${page}-`));
  const under = areas.filter((area) => {
    const r = StyleSheet.flatten(area.props.style);
    // The left and top edges count as inside, the right and bottom ones as outside, so a point on
    // the edge shared by two touching areas belongs to one of them.
    return x * WIDTH >= r.left && x * WIDTH < r.left + r.width && y * WIDTH >= r.top && y * WIDTH < r.top + r.height;
  });
  // Drawn later, drawn on top.
  const top = under[under.length - 1];
  if (top) fireEvent.press(top);
  view.unmount();
  if (!top) return undefined;
  // indexOf compares by identity: the page must hand over the table's own entry, and an equal copy
  // would give -1.
  return dataMap.indexOf(onPressPoint.mock.calls[0][0]);
}

describe('place table', () => {
  it('holds 38 places with every id from 1 to 38 once, each with its background picture', () => {
    expect(dataMap).toHaveLength(38);
    // map makes a new array, so the sort leaves the frozen table alone. The comparison by number
    // matters, as the default sort would put 10 before 2.
    expect(dataMap.map((p) => p.placeId).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 38 }, (_, i) => i + 1),
    );
    for (const place of dataMap) {
      // Picture keys are titles without spaces: 'Pet Store' is looked up as 'PetStore'. An
      // apostrophe stays in the key.
      expect(BG_PLACE_PATH[place.title.split(' ').join('')]).toBeDefined();
      expect(place.id).toMatch(/^[0-9a-f]{24}$/);
    }
  });

  it('the guide opens the Nguyen family, place 35', () => {
    expect(dataMap[GUIDE_PLACE_INDEX]).toMatchObject({ placeId: 35, title: 'The Nguyen Family' });
  });

  it.each(dataMap.map((p, i) => [i, p.placeId, p.title] as const))(
    'entry %i (place %i, %s) opens its route with exactly id and title',
    (i, placeId, title) => {
      const route = placeRoute(dataMap[i]);
      // The three ids are written out here instead of read from WORKPLACE_IDS, so a change to that
      // set makes this test fail.
      expect(route.name).toBe([27, 33, 37].includes(placeId) ? 'WorkPlace' : 'ListPeoplePoint');
      expect(route.params).toEqual({ placeId, title });
    },
  );
});

describe('map pages', () => {
  it('stack to about 14.8837 page widths', () => {
    const total = MAP_PAGES.reduce((sum, page) => sum + pageHeight(page), 0);
    // Three digits allow a difference of less than 0.0005 page widths.
    expect(total).toBeCloseTo(14.8837, 3);
  });

  it('reach every place: the school and the supermarket from two pages, the hospital from two hotspots', () => {
    const where = new Map<number, string[]>();
    MAP_PAGES.forEach((page, p) =>
      page.hotspots.forEach((spot) =>
        where.set(spot.entry, [...(where.get(spot.entry) ?? []), `page ${p + 1}`]),
      ),
    );
    // Equal lists prove two things: each table index has a hotspot, and no hotspot names an index
    // outside the table.
    expect([...where.keys()].sort((a, b) => a - b)).toEqual(dataMap.map((_, i) => i));
    expect(where.get(9)).toEqual(['page 1', 'page 2']);
    expect(where.get(18)).toEqual(['page 3', 'page 4']);
    expect(where.get(15)).toEqual(['page 3', 'page 3']);
  });

  it('have no overlapping hotspots on a page', () => {
    for (const page of MAP_PAGES) {
      const rects = page.hotspots.map((s) => actingRect(page, s));
      rects.forEach((a, i) =>
        rects.slice(i + 1).forEach((b) => {
          // Rounding can make two touching edges overlap by a tiny amount, which this margin
          // accepts.
          const e = 1e-9; // edges that touch
          const apart =
            a.left + a.width <= b.left + e ||
            b.left + b.width <= a.left + e ||
            a.top + a.height <= b.top + e ||
            b.top + b.height <= a.top + e;
          expect(apart).toBe(true);
        }),
      );
    }
  });

  // Each row gives a page counted from 1, a point in page widths and the expected index: 9 is the
  // school, which has the place id 33.
  it.each([
    ['page 1, family house cut at the right edge', 1, 0.999, 0.4, 4],
    ['page 1, the delivery van', 1, 0.5, 0.6, 37],
    ['page 1, the school above the seam', 1, 0.5, 1.86, 9],
    ['page 2, the school below the seam', 2, 0.5, 0.1, 9],
    ['page 3, the small hospital hotspot', 3, 0.5, 0.5, 15],
    ['page 3, the wide hospital hotspot', 3, 0.1, 0.7, 15],
    ['page 4, shoe store cut at the right edge', 4, 0.999, 0.4, 20],
    ['page 5, the coffee shop', 5, 0.8, 0.7, 26],
    ['page 6, the workplace', 6, 0.5, 0.7, 30],
    ['page 8, the zoo from 0.0714 below the seam', 8, 0.5, 0.0714, 35],
    ['page 8, the airport', 8, 0.5, 1.0, 36],
  ])('%s', (_label, page, x, y, entry) => {
    expect(tapAt(page, x, y)).toBe(entry);
  });

  // These points lie just past an edge, or in a part of the page without a hotspot. On page 8,
  // 0.05 opens nothing while 0.0714 already opens the zoo.
  it.each([
    ['page 1 past the bottom edge', 1, 0.5, 1.87],
    ['page 2 below 1.70', 2, 0.5, 1.75],
    ['page 4 below 1.24', 4, 0.5, 1.3],
    ['page 5 below 1.7393', 5, 0.5, 1.75],
    ['page 7 above 0.9524', 7, 0.5, 0.9],
    ['page 8 above the zoo', 8, 0.5, 0.05],
    ['page 8 below 1.3492', 8, 0.5, 1.36],
  ])('a tap on %s opens nothing', (_label, page, x, y) => {
    expect(tapAt(page, x, y)).toBeUndefined();
  });

  it('cut rectangles act only inside their page', () => {
    const r = actingRect(
      MAP_PAGES[0],
      MAP_PAGES[0].hotspots.find((s) => s.entry === 4)!,
    );
    expect(r.width).toBeCloseTo(0.39, 4);
    const school = actingRect(
      MAP_PAGES[0],
      MAP_PAGES[0].hotspots.find((s) => s.entry === 9)!,
    );
    expect(school.height).toBeCloseTo(0.3814, 3);
    // MAP_PAGES counts from 0, so this is page 6, and entry 31 is the real estate agency.
    const agency = actingRect(
      MAP_PAGES[5],
      MAP_PAGES[5].hotspots.find((s) => s.entry === 31)!,
    );
    expect(agency.height).toBeCloseTo(0.4371, 3);
  });
});
