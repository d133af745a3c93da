import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { criarAlertaComDestaque } from './alerta-destaque';

describe('criarAlertaComDestaque', () => {
  it('ends the message with the address in bold, never read as markup', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const endereco = '"<img src=x onerror=alert(1)>"@velmora.com.br';
    const alert = await criarAlertaComDestaque(
      TestBed.inject(AlertController),
      { header: 'O e-mail está correto?', message: 'Será enviado um código para o e-mail ' },
      endereco,
    );
    try {
      const mensagem = alert.querySelector('.alert-message')!;
      expect(mensagem.textContent).toBe(`Será enviado um código para o e-mail ${endereco}`);
      expect(mensagem.querySelector('strong')?.textContent).toBe(endereco);
      expect(mensagem.querySelector('img')).toBeNull();
    } finally {
      alert.remove();
    }
  });
});
