/*
 * Turns a date value into text in three steps: refuse empty or unreadable input with null, pick
 * the pattern by format name, then format in Portuguese.
 */
import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

export type FormatoData = 'dia-da-semana' | 'ano-curto' | 'ano-longo' | 'dia-da-semana-e-ano-longo';

const FORMATOS: Record<FormatoData, string> = {
  'dia-da-semana': 'ddd',
  'ano-curto': 'DD/MM/YY',
  'ano-longo': 'DD/MM/YYYY',
  'dia-da-semana-e-ano-longo': 'dddd, DD/MM/YYYY',
};

/**
 * An own-property test keeps inherited names such as "toString" from being taken as formats.
 */
const ehFormato = (formato: string | null | undefined): formato is FormatoData =>
  !!formato && Object.hasOwn(FORMATOS, formato);

/** A date in Brazilian Portuguese; DD/MM/YYYY unless a format name is given. */
@Pipe({ name: 'defaultDateFormat' })
export class DefaultDateFormatPipe implements PipeTransform {
  transform(
    value: string | Date | number | null | undefined,
    formato?: string | null,
  ): string | null {
    if (!value) return null;
    const data = dayjs(value);
    if (!data.isValid()) return null;
    const padrao = ehFormato(formato) ? FORMATOS[formato] : 'DD/MM/YYYY';
    // The locale is set on this one value, so the result does not depend on the global dayjs
    // locale.
    const texto = data.locale('pt-br').format(padrao);
    // Lowercasing touches just the weekday, as the rest is digits and punctuation.
    return formato === 'dia-da-semana-e-ano-longo' ? texto.toLowerCase() : texto;
  }
}
