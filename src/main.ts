/*
 * Sets Portuguese formatting for Angular and dayjs before bootstrapping the root module.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { platformBrowser } from '@angular/platform-browser';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import { AppModule } from './app/shell/app.module';

registerLocaleData(localePt, 'pt');
// Needs the side-effect import of pt-br; without it dayjs silently stays in English.
dayjs.locale('pt-br');

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error('Falha ao iniciar o aplicativo', err));
