import { Injectable } from '@angular/core';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const UM_DIA_MS = 86_400_000;
const DIA_NO_INICIO = /^\d{4}-\d{2}-\d{2}/;

/** The "YYYY-MM-DD" a day or date-time text starts with; null when it starts otherwise. */
export function diaNoInicio(texto: string | null | undefined): string | null {
  return DIA_NO_INICIO.exec(texto ?? '')?.[0] ?? null;
}

@Injectable()
export class DataService {
  /** Days from `inicio` to `fim`, both counted; read in UTC so daylight saving does not count. */
  calcularDiferencaEmDiasEntreDuasDatas(fim: string | Date, inicio: string | Date): number {
    const diferenca = dayjs.utc(fim).valueOf() - dayjs.utc(inicio).valueOf();
    return Math.trunc(diferenca / UM_DIA_MS) + 1;
  }
}
