import { Pipe, PipeTransform } from '@angular/core';

/** "F" (any case) is "FEMININO"; any other text "MASCULINO"; no value gives nothing. */
@Pipe({ name: 'discriminadorSexo', standalone: false })
export class DiscriminadorSexoPipe implements PipeTransform {
  transform(value: string | null | undefined): string | null {
    if (typeof value !== 'string') return null;
    return value.toUpperCase() === 'F' ? 'FEMININO' : 'MASCULINO';
  }
}
