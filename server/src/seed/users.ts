import type { SeedContext } from './index';

/** Sample data of the users domain. */
export default function seedUsers(_ctx: SeedContext): void {}
