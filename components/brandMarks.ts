import { lazy, type ComponentType } from 'react';

import type { MarkProps } from './brand/MarkView';

type MarkModule = { default: ComponentType<MarkProps> };

// Each mark's module (its page, drawing and player script) runs only when a screen first draws the
// mark. A require inside the loader, rather than import(), keeps the same lazy start under Metro on
// every platform and under Jest, which cannot run import() in its module sandbox.
export const BrandMarkAnimation = lazy(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  async (): Promise<MarkModule> => require('./brand/BrandMarkAnimation') as MarkModule,
);
export const WordmarkAnimation = lazy(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  async (): Promise<MarkModule> => require('./brand/WordmarkAnimation') as MarkModule,
);

export type { MarkProps } from './brand/MarkView';
