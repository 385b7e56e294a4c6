/** A hotspot: the `dataMap` entry it opens and its rectangle, in units of the page width from the page's top-left. */
export interface Hotspot {
  entry: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface MapPageSpec {
  /** The picture's height for a width of 1290. */
  h: number;
  hotspots: readonly Hotspot[];
}

const spot = (entry: number, left: number, top: number, width: number, height: number): Hotspot => ({
  entry,
  left,
  top,
  width,
  height,
});

/** The eight pages of the city map, top to bottom. */
export const MAP_PAGES: readonly MapPageSpec[] = [
  {
    h: 2403,
    hotspots: [
      spot(0, 0.125, 0.125, 0.2083, 0.16),
      spot(1, 0.4103, 0.1, 0.2326, 0.18),
      spot(2, 0.7142, 0.1, 0.2222, 0.18),
      spot(3, 0, 0.285, 0.4, 0.35),
      spot(37, 0.4, 0.5414, 0.21, 0.1),
      spot(4, 0.61, 0.285, 0.4, 0.35),
      spot(5, 0.0909, 0.7014, 0.33, 0.4),
      spot(6, 0.55, 0.7314, 0.45, 0.35),
      spot(7, 0, 1.1814, 0.42, 0.3),
      spot(8, 0.58, 1.1814, 0.42, 0.3),
      spot(9, 0.1, 1.4814, 0.8, 0.4),
    ],
  },
  {
    h: 2403,
    hotspots: [
      spot(9, 0.1, 0, 0.8, 0.15),
      spot(10, 0.07, 0.3, 0.45, 0.45),
      spot(11, 0.62, 0.35, 0.38, 0.4),
      spot(12, 0, 0.85, 1, 0.85),
    ],
  },
  {
    h: 2403,
    hotspots: [
      spot(13, 0.08, 0, 0.35, 0.35),
      spot(14, 0.58, 0, 0.3, 0.35),
      spot(15, 0.36, 0.35, 0.28, 0.28),
      spot(15, 0.08, 0.63, 0.84, 0.3),
      spot(16, 0.04, 1.22, 0.44, 0.28),
      spot(17, 0.58, 1.18, 0.4, 0.38),
      spot(18, 0.15, 1.57, 0.7, 0.38),
    ],
  },
  {
    h: 2403,
    hotspots: [
      spot(18, 0.15, 0, 0.7, 0.26),
      spot(19, 0, 0.28, 0.56, 0.36),
      spot(20, 0.56, 0.28, 0.5, 0.36),
      spot(21, 0, 0.69, 1, 0.55),
    ],
  },
  {
    h: 2400,
    hotspots: [
      spot(22, 0, 0, 0.5882, 0.5),
      spot(23, 0.6154, 0.0556, 0.3846, 0.4),
      spot(24, 0, 0.5417, 0.3333, 0.4),
      spot(25, 0.375, 0.5417, 0.3333, 0.4),
      spot(26, 0.75, 0.6429, 0.25, 0.2857),
      spot(27, 0.2, 1.025, 0.5882, 0.7143),
    ],
  },
  {
    h: 2397,
    hotspots: [
      spot(28, 0.1333, 0.0417, 0.3333, 0.3571),
      spot(29, 0.5833, 0.0417, 0.4167, 0.3571),
      spot(30, 0.125, 0.4655, 0.7692, 0.5556),
      spot(31, 0.1, 1.421, 0.3571, 0.5),
      spot(32, 0.5875, 1.421, 0.3125, 0.5),
    ],
  },
  {
    h: 2394,
    hotspots: [spot(33, 0, 0.9524, 0.5263, 0.5), spot(34, 0.4167, 1.4524, 0.4762, 0.5)],
  },
  {
    h: 2397,
    hotspots: [spot(35, 0, 0.0714, 1, 0.5), spot(36, 0, 0.6825, 1, 0.6667)],
  },
];

/** A page's height in units of its width. */
export const pageHeight = (page: MapPageSpec): number => page.h / 1290;

/** The part of a hotspot that acts: its rectangle cut at the page's right and bottom edges. */
export function actingRect(page: MapPageSpec, spotRect: Hotspot): Hotspot {
  return {
    ...spotRect,
    width: Math.max(0, Math.min(spotRect.width, 1 - spotRect.left)),
    height: Math.max(0, Math.min(spotRect.height, pageHeight(page) - spotRect.top)),
  };
}
