// One palette for every picture, taken from the app's theme colours plus skin and hair tones.
export const THEME = {
  primary: '#27A9CB',
  tertiary: '#0077A3',
  blue1: '#41C8ED',
  blue3: '#51DAFF',
  sky: '#D4F4FF',
  skyPale: '#EFFBFF',
  yellow: '#FFB606',
  yellowSoft: '#FFD960',
  orange: '#FA8A2E',
  green: '#61C77D',
  greenDeep: '#1CAFA3',
  teal: '#12AE9F',
  pink: '#EF6087',
  purple: '#BA59FE',
  red: '#ED5C4D',
  navy: '#233059',
  ink: '#0B3F51',
  white: '#ffffff',
  paper: '#F4F7F9',
  grey: '#AEBCCB',
  brown: '#986D6A',
};

export const SKIN = ['#FBD7C0', '#F2C3A0', '#E3A77F', '#C98B62', '#A66B47', '#7D4E32'];
export const HAIR = ['#2B2118', '#4A3222', '#7A4B2A', '#B5773A', '#E2B866', '#8C8C8C', '#1E1E2A', '#A2412B'];

// Soft backgrounds and clothing, all from the theme family.
export const BACKDROPS = ['#D4F4FF', '#E1F9FF', '#E0F8F6', '#DEFFF2', '#FCEFD2', '#FDE3EA', '#EFE3FF', '#FFF1DD'];
export const CLOTHES = ['#27A9CB', '#0077A3', '#61C77D', '#1CAFA3', '#FFB606', '#FA8A2E', '#EF6087', '#BA59FE', '#233059', '#ED5C4D'];

/** Darkens (amount < 0) or lightens (amount > 0) a #rrggbb colour. */
export function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => {
    const v = amount < 0 ? c * (1 + amount) : c + (255 - c) * amount;
    return Math.max(0, Math.min(255, Math.round(v)));
  });
  return '#' + ch.map((c) => c.toString(16).padStart(2, '0')).join('');
}
