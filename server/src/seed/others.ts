import type { SeedContext } from './index';

/** Sample data of the others domain. */
export default function seedOthers(_ctx: SeedContext): void {}
