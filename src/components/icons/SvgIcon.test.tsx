/*
 * Checks the icon table as data, then renders one icon to see how its size is chosen. The table
 * checks loop over every entry, so a newly added drawing is covered without a new case.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { SVG_DRAWINGS, SVG_NAME, SvgIcon } from './index';

// Every name the screens and frames ask for by name must exist in the set.
const REQUIRED = [
  'LEARN', 'LEARN_ACTIVE', 'TUTORS', 'TUTORS_ACTIVE', 'SCENARIOS', 'SCENARIOS_ACTIVE', 'PROFILE', 'PROFILE_ACTIVE',
  'BACK_HEADER_BAR', 'SEE_ALL_NOTIFICATION', 'FEEDBACK', 'NOTIFI_PROFILE', 'BAD_NOTIFICATION', 'SETTING', 'POSITION',
  'NOTIFICATION', 'SHOW_PASSWORD', 'HIDE_PASSWORD', 'ARROW_DOWN', 'CLOSE', 'SEARCH', 'TICK',
  'MUSIC', 'DISABLE_MUSIC', 'LIGHT', 'ARROW_RIGHT_WHITE', 'CLOSE_BOT', 'LOCK', 'MESSAGE', 'DESTINATION_LEVEL',
  'DOT_LEVEL', 'TICK_LEVEL', 'UN_TICK_LEVEL', 'PAUSE', 'VOLUME', 'TRANSLATE', 'START_VOICE', 'SUGGESTION', 'MISSION',
];

describe('SvgIcon', () => {
  it('names map to themselves and cover every required icon', () => {
    // The cast allows lookup by plain string; a missing name reads as undefined and fails here.
    for (const name of REQUIRED) expect((SVG_NAME as Record<string, string>)[name]).toBe(name);
    for (const [k, v] of Object.entries(SVG_NAME)) expect(k).toBe(v);
  });

  it('every drawing has shapes with path data', () => {
    for (const [name, drawing] of Object.entries(SVG_DRAWINGS)) {
      expect(drawing.shapes.length).toBeGreaterThan(0);
      // SVG path data has to begin with a move command, otherwise nothing is drawn.
      for (const shape of drawing.shapes) expect(shape.d).toMatch(/^M/);
      expect(name).toMatch(/^[A-Z][A-Z0-9_]*$/);
    }
  });

  it('draws at the given size, width and height winning over size', () => {
    const { getByTestId, rerender } = render(<SvgIcon name={SVG_NAME.SETTING} size={32} />);
    // The test id falls back to "icon-" plus the name when none is passed.
    expect(getByTestId('icon-SETTING').props.width).toBe(32);
    rerender(<SvgIcon name={SVG_NAME.SETTING} size={32} width={10} height={12} />);
    // Size is still 32 here, so 10 shows that width is looked at first.
    expect(getByTestId('icon-SETTING').props.width).toBe(10);
    expect(getByTestId('icon-SETTING').props.height).toBe(12);
  });
});
