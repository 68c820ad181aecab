// A page with a region field, as form pages offer one: a tap builds the region picker and shows
// it, and the city chosen is shown. Its weight shows what a page that offers the picker loads at
// once and what only when the picker is built.
import { definePage } from '../../src/framework/pageScope.ts';
import { addUICityModel } from '../../src/ui/cityPicker.ts';

definePage({
  onRead() {
    window.qv.onClick('#pick', () => {
      addUICityModel('city');
      window.modelShow('city');
    });
  },
  onCityChose(choice) {
    document.getElementById('picked')!.textContent = choice.city;
  },
});
