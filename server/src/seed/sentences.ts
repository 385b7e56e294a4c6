import type { SeedContext } from './index';

/** Sample data of the sentences domain. */
export default function seedSentences(_ctx: SeedContext): void {}
