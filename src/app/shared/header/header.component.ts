/*
 * Supplies the state behind the page header: which start button to show, whether the bell appears
 * and which form it takes. The notification flag comes from storage once at start and afterwards
 * from an application event, both writing the same field. The event subscription lives as long as
 * the component.
 */
import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { notifications, notificationsOff } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { StorageService } from '../../shell/core/storage.service';
import { EventsService } from '../services/events.service';
import { NOTIFICACAO_STORAGE } from '../../shell/core/storage-keys';

export const NOTIFICACAO_EVENT = 'notificacaoEvent';
const TITULO_INBOX = 'Notificações';

// Runs once when the module loads, making both icons available by name before a header renders.
addIcons({ notifications, 'notifications-off': notificationsOff });

/** Title bar of every page: menu or back button, title or logo, and the notification bell. */
@Component({
  selector: 'header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  standalone: false,
})
export class HeaderComponent implements OnInit, OnDestroy {
  @Input() title?: string | null;
  /** Set by any non-empty text (the attribute "true", or even "false") or by a bound true. */
  @Input({
    transform: (value: unknown) => (typeof value === 'string' ? value !== '' : value === true),
  })
  backButton = false;

  /**
   * Undefined until the storage read or an event gives a value; the bell then shows its "off"
   * form.
   */
  notificacao?: boolean;

  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly navCtrl = inject(NavController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private subscription?: Subscription;

  get mostrarSino(): boolean {
    return this.title !== TITULO_INBOX;
  }

  ngOnInit(): void {
    this.storage
      .get<boolean>(NOTIFICACAO_STORAGE)
      .then((valor) => {
        // With nothing stored, the field keeps what it has.
        if (valor !== null) this.notificacao = valor;
      })
      .catch(() => undefined);
    this.subscription = this.events.subscribe<boolean>(NOTIFICACAO_EVENT, (valor) => {
      this.notificacao = valor;
      // Redraws at once, without waiting for a change detection pass from elsewhere.
      this.changeDetector.detectChanges();
    });
  }

  ngOnDestroy(): void {
    // Without this, a later event would call detectChanges on a destroyed view.
    this.subscription?.unsubscribe();
  }

  redirecionarParaNotificacoes(): void {
    void this.navCtrl.navigateForward('notificacoes', { replaceUrl: true });
  }
}
