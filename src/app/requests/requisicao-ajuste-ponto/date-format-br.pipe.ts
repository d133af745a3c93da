/*
 * Reads the day text with dataDoDia and passes the resulting date to the default formatter; when
 * there is no day to read, the result is null and the formatter is not called.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { DefaultDateFormatPipe } from '../../shared/pipes/default-date-format.pipe';
import { dataDoDia } from './grade-ajuste';

/** A "DD/MM/YYYY" day in Brazilian Portuguese, with the formats of `defaultDateFormat`. */
@Pipe({ name: 'dateFormatBr' })
export class DateFormatBrPipe implements PipeTransform {
  private readonly formatador = new DefaultDateFormatPipe();

  transform(value: string | null | undefined, formato?: string | null): string | null {
    const dia = dataDoDia(value);
    return dia ? this.formatador.transform(dia, formato) : null;
  }
}
