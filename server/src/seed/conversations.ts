import type { SeedContext } from './index';

/** Sample data of the conversations domain. */
export default function seedConversations(_ctx: SeedContext): void {}
