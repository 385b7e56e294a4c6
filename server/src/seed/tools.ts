import type { SeedContext } from './index';

/** Sample data of the tools domain. */
export default function seedTools(_ctx: SeedContext): void {}
