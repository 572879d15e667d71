import { Injectable } from '@angular/core';
import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/pt-br';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';

dayjs.extend(localizedFormat);

const LOCALE = 'pt-br';

// Date, then optionally time (seconds and fraction optional), then optionally a UTC offset.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function diasNoMes(ano: number, mes: number): number {
  return new Date(Date.UTC(ano, mes, 0)).getUTCDate();
}

/**
 * Reads a date as the servers send it: an ISO 8601 text (with an offset it is that instant;
 * without one, a time of the device's zone, as written) or milliseconds since the epoch.
 * Anything else, missing values included, is unreadable (null).
 */
export function lerData(valor: unknown): Date | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? new Date(valor) : null;
  if (typeof valor !== 'string') return null;
  const m = ISO_8601.exec(valor.trim());
  if (!m) return null;
  const [ano, mes, dia, hora, minuto, segundo] = m.slice(1, 7).map((p) => (p ? Number(p) : 0));
  const milis = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasNoMes(ano, mes)) return null;
  if (hora > 23 || minuto > 59 || segundo > 59) return null;
  const offset = m[8];
  if (!offset) return new Date(ano, mes - 1, dia, hora, minuto, segundo, milis);
  let minutosOffset = 0;
  if (offset !== 'Z') {
    const digitos = offset.slice(1).replace(':', '');
    const total = Number(digitos.slice(0, 2)) * 60 + Number(digitos.slice(2) || 0);
    minutosOffset = offset.startsWith('-') ? -total : total;
  }
  const utc = Date.UTC(ano, mes - 1, dia, hora, minuto, segundo, milis) - minutosOffset * 60_000;
  return new Date(utc);
}

/** Server dates as Brazilian Portuguese texts, in the device's time zone. */
@Injectable({ providedIn: 'root' })
export class DateService {
  /** "7 maio, 2019" */
  formatDate(date: unknown): string {
    return this.formatar(date, 'D MMMM, YYYY');
  }

  /** "07/05/2019" */
  formatDateBR(date: unknown): string {
    return this.formatar(date, 'DD/MM/YYYY');
  }

  /** The abbreviated long form with weekday and time: "ter, 7 de mai de 2019 às 14:32". */
  formatDateBRExtenso(date: unknown): string {
    return this.formatar(date, 'llll');
  }

  /** The calendar year, or NaN when the date cannot be read. */
  getYearByDate(date: unknown): number {
    return lerData(date)?.getFullYear() ?? Number.NaN;
  }

  private formatar(date: unknown, formato: string): string {
    const data = lerData(date);
    return data ? dayjs(data).locale(LOCALE).format(formato) : '';
  }
}
