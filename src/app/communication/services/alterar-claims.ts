import { Observable, from, switchMap } from 'rxjs';

import type { ClaimsAdicionais } from '../../shell/core/claims-adicionais';
import type { ClaimsAdicionaisService } from '../../shell/core/claims-adicionais.service';

/**
 * After the confirmation's answer: one read of the stored claims, the change, one write; then
 * the answer goes on, so the subscriber runs only once the stored claims carry the change.
 */
export function depoisAlterarClaims<T>(
  claimsService: Pick<ClaimsAdicionaisService, 'claims$' | 'salvar'>,
  alterar: (claims: ClaimsAdicionais) => void,
): (fonte: Observable<T>) => Observable<T> {
  return (fonte) =>
    fonte.pipe(
      switchMap((resposta) =>
        from(
          (async () => {
            const claims = await claimsService.claims$;
            if (!claims) throw new Error('Sem claims guardadas');
            alterar(claims);
            await claimsService.salvar(claims);
            return resposta;
          })(),
        ),
      ),
    );
}
