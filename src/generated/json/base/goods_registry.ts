// The goods-side rows of the conversion table, in their order; appended after
// the account-side rows by json_convert_content.ts.

import type { ConvertRow } from './json_convert';

export const goodsRegistry: readonly ConvertRow[] = [];
