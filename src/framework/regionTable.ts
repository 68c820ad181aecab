// The region table as the page global obj_city, which the region picker and the location lookup
// read. A page that locates imports this module, so that the table is there when the first
// position comes; the region picker loads it when a page first builds one. No other page
// downloads or parses the table.
import { installGlobals } from './pageScope.ts';
import { type RegionRow, regionTable } from './regionTableData.ts';

export type { RegionRow };
export { regionTable };

installGlobals({ obj_city: regionTable });
