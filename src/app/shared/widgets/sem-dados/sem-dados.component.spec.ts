/*
 * Checks that the empty-state component renders exactly one paragraph holding its input text
 * unchanged. An empty text still leaves the paragraph in place, and `toBe` without trimming also
 * catches whitespace added by the template.
 */
import { TestBed } from '@angular/core/testing';

import { SemDadosComponent } from './sem-dados.component';
import { SemDadosModule } from './sem-dados.module';

describe('SemDadosComponent', () => {
  it.each(['Não existem dados disponíveis para consulta', ''])(
    'shows %j as one paragraph',
    (texto) => {
      TestBed.configureTestingModule({ imports: [SemDadosModule] });
      const fixture = TestBed.createComponent(SemDadosComponent);
      fixture.componentRef.setInput('texto', texto);
      fixture.detectChanges();
      const paragrafos = (fixture.nativeElement as HTMLElement).querySelectorAll('p');
      expect(paragrafos).toHaveLength(1);
      expect(paragrafos[0].textContent).toBe(texto);
    },
  );
});
