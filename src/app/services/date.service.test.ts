import { DateService } from './date.service';

/** Runs `fn` with the process in the time zone `tz`. */
function noFuso<T>(tz: string, fn: () => T): T {
  const antes = process.env['TZ'];
  process.env['TZ'] = tz;
  try {
    return fn();
  } finally {
    process.env['TZ'] = antes;
  }
}

describe('DateService', () => {
  const service = new DateService();

  it('reads an offset date in the device time zone (UTC-3 and UTC-4)', () => {
    const casos: [string, string, string, string, number][] = [
      ['America/Fortaleza', '2019-05-07T00:00:00-03:00', '07/05/2019', '7 maio, 2019', 2019],
      ['America/Manaus', '2019-05-07T00:00:00-03:00', '06/05/2019', '6 maio, 2019', 2019],
      ['America/Manaus', '2019-01-01T00:00:00-03:00', '31/12/2018', '31 dezembro, 2018', 2018],
    ];
    for (const [tz, valor, br, extenso, ano] of casos) {
      noFuso(tz, () => {
        expect(new Date(2019, 4, 7).getTimezoneOffset(), tz).toBe(
          tz === 'America/Manaus' ? 240 : 180,
        );
        expect(service.formatDateBR(valor), `${tz} ${valor}`).toBe(br);
        expect(service.formatDate(valor), `${tz} ${valor}`).toBe(extenso);
        expect(service.getYearByDate(valor), `${tz} ${valor}`).toBe(ano);
      });
    }
  });

  it('shows a date without offset as written, in any time zone', () => {
    for (const tz of ['America/Fortaleza', 'America/Manaus', 'Asia/Tokyo', 'UTC']) {
      noFuso(tz, () => {
        expect(service.formatDateBRExtenso('2019-05-20T14:32:11'), tz).toBe(
          'seg, 20 de mai de 2019 às 14:32',
        );
      });
    }
  });

  it('writes the day without a leading zero only in the long form', () => {
    expect(service.formatDate('2021-03-04T10:00:00')).toBe('4 março, 2021');
    expect(service.formatDateBR('2021-03-04T10:00:00')).toBe('04/03/2021');
  });

  it('reads milliseconds since the epoch', () => {
    noFuso('America/Fortaleza', () => {
      expect(service.formatDateBR(Date.UTC(2020, 1, 29, 12))).toBe('29/02/2020');
    });
  });

  it('gives an empty text and no year for a missing, null or unreadable date', () => {
    for (const valor of [
      undefined,
      null,
      '',
      'ontem',
      '2019-13-01',
      '2019-02-30',
      '2019-05-07T25:00',
      {},
      NaN,
    ]) {
      expect(service.formatDate(valor), String(valor)).toBe('');
      expect(service.formatDateBR(valor), String(valor)).toBe('');
      expect(service.formatDateBRExtenso(valor), String(valor)).toBe('');
      expect(service.getYearByDate(valor), String(valor)).toBeNaN();
    }
  });
});
