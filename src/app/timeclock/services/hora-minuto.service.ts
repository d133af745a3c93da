import { Injectable } from '@angular/core';

/** "HH:MM" time texts as minutes after midnight. */
@Injectable()
export class HoraMinutoService {
  /**
   * 60 × hour + minute of a "HH:MM" or "HH:MM:SS" text (seconds are not read); an empty or
   * missing text gives 0.
   */
  horaEmTextoParaMinutos(texto: string | null | undefined): number {
    if (!texto) return 0;
    const [hora, minuto] = texto.split(':');
    return 60 * Number(hora) + Number(minuto);
  }
}
