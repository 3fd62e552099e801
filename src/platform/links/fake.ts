// The links service for tests: remembers what was opened. Stands in for index.ts through
// `vi.mock(".../platform/links/index.ts", () => import(".../platform/links/fake.ts"))`.
import type { LinksService, LinkTarget } from "./types.ts";

export type { LinksService, LinkTarget } from "./types.ts";

export interface FakeLinks extends LinksService {
  opened: Array<{ url: string; target: LinkTarget }>;
}

export function createFakeLinks(): FakeLinks {
  const fake: FakeLinks = {
    opened: [],
    open(url, target) {
      fake.opened.push({ url, target });
    },
  };
  return fake;
}

export const links = createFakeLinks();
