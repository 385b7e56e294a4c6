// One colour helper for the whole app; a missing or malformed colour gives nothing.
export { hexToRGBA } from '../utils/functions';
