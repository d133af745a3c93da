import type { Provider } from '@angular/core';

import type { ClaimsAdicionais } from '../shell/core/claims-adicionais';
import { ClaimsAdicionaisService } from '../shell/core/claims-adicionais.service';

/** The stored claims a page reads when it opens; null when none are stored. */
export function claimsGuardadas(claims: ClaimsAdicionais | null): Provider {
  return { provide: ClaimsAdicionaisService, useValue: { claims$: Promise.resolve(claims) } };
}
