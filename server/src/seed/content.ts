import type { SeedContext } from './index';

/** Sample data of the content domain. */
export default function seedContent(_ctx: SeedContext): void {}
