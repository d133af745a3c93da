/*
 * Checks the accepted range at its edges, and that near misses such as a missing zero or an outer
 * space are rejected.
 */
import { FormControl } from '@angular/forms';

import { HoraValidator } from './hora.validator';

describe('HoraValidator.hora', () => {
  const validar = (valor: unknown) => HoraValidator.hora(new FormControl(valor));

  it.each(['00:00', '09:05', '19:59', '23:59'])('accepts %s', (valor) => {
    expect(validar(valor)).toBeNull();
  });

  it.each(['24:00', '12:60', '7:30', '07:3', ' 07:30', '07:30 ', 'x07:30', '0730', '', null])(
    'rejects %j',
    (valor) => {
      const erro = validar(valor);
      // The error's value is `false`, but a non-null result is what makes the control invalid, as
      // the next check shows.
      expect(erro).toEqual({ hora: false });
      expect(new FormControl(valor, HoraValidator.hora).invalid).toBe(true);
    },
  );
});
