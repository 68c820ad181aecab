/*
 * Checks the rules shared by the hotel and scenic-spot screens: the distance text, the position
 * sent with a list request, the rows and records read from the server, and the booking form. A
 * spot row passes through two steps, first read from the server and then handed to the detail, and
 * both are checked on the same value. The booking cases write days into a fresh form and ask for
 * the first problem.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { settings } from '../../../src/config/settings.ts';
import type { InputField } from '../../../src/forms/types.ts';
import { bookingForm, bookingProblem, NO_GO_DATE, NO_IN_DATE } from '../../../src/screens/places/booking.ts';
import { distanceText } from '../../../src/screens/places/distance.ts';
import { readHotelRecord, readHotelRow } from '../../../src/screens/places/hotels.ts';
import { coordsOf, sentPosition } from '../../../src/screens/places/position.ts';
import { handedSpot, readSpotRow, shortTitle } from '../../../src/screens/places/spots.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => resetPageScope());

/**
 * Builds the expected address from the same setting as the code, so the tests don't depend on
 * which server is configured.
 */
const picture = (name: string) => `${settings.serverImgUrl}${name}`;

describe('a distance as the place lists show it', () => {
  test.each([
    [1.5, '1.50km'],
    [2, '2.00km'],
    [0.125, '0.13km'],
    [1.005, '1.01km'],
    ['1.005', '1.01km'],
    ['2.675', '2.68km'],
    [' 12 ', '12.00km'],
    [0, '0.00km'],
    [1e-7, '0.00km'],
    [12.344, '12.34km'],
    ['', ''],
    ['远', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%j reads %j', (distance, text) => {
    // The rounding follows the decimal digits. 1.005 and 2.675 are stored slightly too low, so
    // toFixed(2) alone would give 1.00 and 2.67 instead of 1.01 and 2.68. 1e-7 matters because its
    // text form has an exponent. A value that is no number gives an empty text, where the merchant
    // list has its own words and no unit.
    expect(distanceText(distance)).toBe(text);
  });
});

describe('the position a list sends', () => {
  // Positions are held as texts, so the numbers from the settings are converted. The key log
  // carries the longitude.
  const fallback = {
    lat: String(settings.fallbackPosition.latitude),
    log: String(settings.fallbackPosition.longitude),
  };

  test.each([
    ['no position yet', { lat: '', log: '' }, fallback],
    ["the device's", { lat: '31.9', log: '117.4' }, { lat: '31.9', log: '117.4' }],
    ['one coordinate missing', { lat: '31.9', log: ' ' }, { lat: '31.9', log: fallback.log }],
  ])('%s', (_case, position, sent) => {
    // Each coordinate falls back on its own, and a blank counts as missing. The last row therefore
    // sends the device's latitude with the fallback longitude.
    expect(sentPosition(position)).toEqual(sent);
  });

  test('a position record gives its coordinates; anything else gives none', () => {
    expect(coordsOf({ coords: { latitude: 31.78, longitude: 117.3 } })).toEqual({
      lat: '31.78',
      log: '117.3',
    });
    // {} and { coords: null } are records too, so coords has to be checked before its fields are
    // read. The empty texts are what sentPosition replaces with the fallback.
    for (const record of [null, 'here', {}, { coords: null }])
      expect(coordsOf(record)).toEqual({ lat: '', log: '' });
  });
});

describe('hotel rows and records', () => {
  test('a row shows its first picture and its distance; absent fields read as empty', () => {
    expect(
      readHotelRow({ id: 7, img: 'a.png,b.png', title: '滨江', info: '大道', body: '免费', distance: 1.5 }),
    ).toEqual({
      id: 7,
      img: picture('a.png'),
      title: '滨江',
      info: '大道',
      body: '免费',
      distance: '1.50km',
    });
    // Without a picture name the address is empty and not the bare prefix, which would point at no
    // picture.
    expect(readHotelRow({ id: 8, img: '' })).toEqual({
      id: 8,
      img: '',
      title: '',
      info: '',
      body: '',
      distance: '',
    });
    // The first picture is the first name that isn't empty, so a leading comma does no harm.
    expect(readHotelRow({ img: ',c.png' }).img).toBe(picture('c.png'));
  });

  test('a record without pictures shows the stand-in picture "1" twice; the labels are fixed', () => {
    // The detail record differs from the list row here: it fills the gap with two entries, where
    // the row leaves its picture empty.
    expect(readHotelRecord({ id: 5, img: '', title: '悦榕', info: '对面' })).toEqual({
      id: 5,
      img: [picture('1'), picture('1')],
      title: '悦榕',
      info: '对面',
      topLabels: ['免费入驻'],
      endLabels: [],
      lowerLabels: ['人才优惠'],
    });
    expect(readHotelRecord({ img: 'a.png,b.png,c.png' }).img).toEqual(
      ['a.png', 'b.png', 'c.png'].map(picture),
    );
  });
});

describe('scenic spots', () => {
  test('a row is the record handed to the detail; the detail reads any other value as an empty spot', () => {
    // The distance arrives as text and the body as escaped markup; the body is passed on without
    // being unescaped.
    const row = readSpotRow({
      img: 'lake.png',
      name: '西湖',
      intro: '湿地',
      body: '&lt;p&gt;',
      distance: '0.125',
    });
    expect(row).toEqual({
      img: picture('lake.png'),
      name: '西湖',
      intro: '湿地',
      body: '&lt;p&gt;',
      distance: '0.13km',
    });
    // The hand-over must leave a finished row alone: the picture already has its prefix and the
    // distance its unit, and adding either again would spoil them.
    expect(handedSpot(row)).toEqual(row);
    expect(readSpotRow({}).img).toBe('');
    // body is undefined while the other fields are empty texts. toEqual treats an undefined key
    // like an absent one, so this doesn't prove that the key exists.
    expect(handedSpot('西湖')).toEqual({ img: '', name: '', intro: '', body: undefined, distance: '' });
  });

  test.each([
    ['景点免费游览', '景点免费游'],
    ['温泉景点', '温泉景点'],
    ['', '景点'],
    [null, '景点'],
  ])('the title bar of %j reads %j', (name, title) => {
    // The name is cut to five characters, so '景点免费游览' loses its last one. An empty or null name
    // takes the second argument instead.
    expect(shortTitle(name, '景点')).toBe(title);
  });
});

describe('the booking form', () => {
  const withDays = (inDate: unknown, goDate: unknown): InputField[] => {
    // The days are written into the form's own fields, so bookingForm has to build new ones on
    // each call. A shared array would carry a picked day over into the test of the starting
    // values.
    const fields = bookingForm().data;
    // Index 1 is in_date and index 2 go_date, as the last test of this group lists them; moving a
    // row there means changing these too.
    fields[1].value = inDate;
    fields[2].value = goDate;
    return fields;
  };

  test.each([
    [0, 0, NO_IN_DATE],
    ['0', '2027-01-09', NO_IN_DATE],
    ['', '2027-01-09', NO_IN_DATE],
    ['2027-01-08', 0, NO_GO_DATE],
    ['2027-01-08', '2027-01-09', null],
    // the order of the days is the server's to judge
    ['2027-01-09', '2027-01-08', null],
  ])('arriving %j and leaving %j: %j', (inDate, goDate, problem) => {
    // The arrival is checked first, so with both days open its message is the one shown. 0, '0'
    // and '' all count as no day for the arrival.
    expect(bookingProblem(withDays(inDate, goDate))).toBe(problem);
  });

  test('starts with the standard room, no day picked and no note, in the order the body sends', () => {
    // The 0 of both days is the unpicked state that bookingProblem looks for, so a form sent
    // untouched is stopped at the arrival day.
    expect(bookingForm().data.map((f) => [f.id, f.type, f.value])).toEqual([
      ['room', 'select', 1],
      ['in_date', 'time', 0],
      ['go_date', 'time', 0],
      ['level_log_remark', 'textarea', ''],
    ]);
  });
});
