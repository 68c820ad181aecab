// The live availability of talent housing: for every region a table of its estates, their
// addresses, and each estate's unit types with the units still free.
import { definePage } from '../framework/pageScope.ts';
import { estateRows, HOUSING_PATH, readHousing } from './shared/housing.ts';

definePage({
  onRead() {
    window.getData?.();
  },
  getData() {
    window.qv.ajax(HOUSING_PATH, {}, (data, outcome) => {
      if (outcome !== 'success') return;
      const regions = readHousing(data).map((region) => ({
        ...region,
        estates: region.estates.map((estate) => ({ ...estate, rows: estateRows(estate) })),
      }));
      window.addUI(regions);
    });
  },
});
