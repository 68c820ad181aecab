// What the map-service stand-in answers: a conversion status with an offset (or a fixed point),
// and the street address of the reverse geocoder (null: it finds none).

export interface MapAnswers {
  conversion: {
    /** 0: converted; anything else: the service refuses */
    status: number;
    /** added to every point converted */
    offset: { lng: number; lat: number };
  };
  geocoding: {
    address: string;
    addressComponents: {
      province: string;
      city: string;
      district: string;
      street: string;
      streetNumber: string;
    };
  } | null;
}

export function defaultMapAnswers(): MapAnswers {
  return {
    conversion: { status: 0, offset: { lng: 0.0112, lat: 0.0046 } },
    geocoding: {
      address: '安徽省合肥市蜀山区长江西路100号',
      addressComponents: {
        province: '安徽省',
        city: '合肥市',
        district: '蜀山区',
        street: '长江西路',
        streetNumber: '100号',
      },
    },
  };
}
