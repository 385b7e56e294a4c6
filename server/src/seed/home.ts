import type { SeedContext } from './index';

/** Sample data of the home domain. */
export default function seedHome(_ctx: SeedContext): void {}
