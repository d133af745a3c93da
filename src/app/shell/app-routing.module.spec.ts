/*
 * Drives the preloading strategy by hand, with five fake loads whose ends the tests control and
 * real timers for the quiet period. Each load notes when it is started and stays pending until its
 * subject completes, so the number started shows how many slots have been given out.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { PreloadQuandoOcioso } from './app-routing.module';

const espera = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('PreloadQuandoOcioso', () => {
  function montar() {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const estrategia = TestBed.inject(PreloadQuandoOcioso);
    const cargas = Array.from({ length: 5 }, () => ({ iniciada: false, fim: new Subject<void>() }));
    const feitas: number[] = [];
    cargas.forEach((carga, i) =>
      estrategia
        .preload({ path: `p${i}` }, () => {
          carga.iniciada = true;
          return carga.fim;
        })
        .subscribe({ complete: () => feitas.push(i) }),
    );
    const iniciadas = () => cargas.filter((c) => c.iniciada).length;
    return { cargas, feitas, iniciadas };
  }

  it('waits for a quiet start, then loads three at a time until all are loaded', async () => {
    const { cargas, feitas, iniciadas } = montar();
    // 200 ms is short of the 500 ms of quiet the strategy asks for, so no load may have started.
    await espera(200);
    expect(iniciadas()).toBe(0);

    await expect.poll(iniciadas, { timeout: 3000 }).toBe(3);
    await espera(50);
    expect(iniciadas()).toBe(3);

    // One completion hands its slot to the first load in the queue: 3 started become 4, not 5.
    cargas[0].fim.complete();
    await expect.poll(iniciadas).toBe(4);
    cargas.slice(1).forEach((c) => c.fim.complete());
    await expect.poll(() => feitas.length).toBe(5);
    expect(iniciadas()).toBe(5);
  });

  it('does not start while a navigation keeps the router busy', async () => {
    const { iniciadas } = montar();
    const router = TestBed.inject(Router);
    // The guard holds the navigation for 1200 ms, so at 1000 ms the router is still busy.
    router.resetConfig([
      { path: 'lenta', canActivate: [() => espera(1200).then(() => true)], children: [] },
    ]);
    void router.navigateByUrl('/lenta');
    await espera(1000);
    expect(iniciadas()).toBe(0);
    await expect.poll(iniciadas, { timeout: 3000 }).toBe(3);
  });
});
