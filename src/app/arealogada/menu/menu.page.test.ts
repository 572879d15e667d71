import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { esperarQue } from '../../testing/espera';
import { textoDoElemento, textosDosElementos } from '../../testing/texto';
import { AuthenticationService } from '../../services/authentication.service';
import { MenuPage } from './menu.page';
import { MenuPageModule } from './menu.module';

const TODOS = ['Ouvidoria', 'Entrar em contato', 'Ver Manifestações', 'Mensagens', 'Mensagens'];
const RECURSOS = ['Recursos', 'Notícias', 'Mapa da Orvessa', 'Cardápio do RU', 'Sair'];
const ENSINO = ['Ensino', 'Consultar Minhas Notas', 'Consultar Índices Acadêmicos'];

async function abrir(currentUser: () => Promise<unknown>): Promise<HTMLElement> {
  const logout = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    imports: [MenuPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'ios' }),
      { provide: AuthenticationService, useValue: { getCurrentUser: currentUser, logout } },
    ],
  });
  const fixture = TestBed.createComponent(MenuPage);
  fixture.detectChanges();
  await esperarQue(() => expect(fixture.componentInstance.showMenu).toBe(true));
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

async function rows(currentUser: () => Promise<unknown>): Promise<string[]> {
  return textosDosElementos(await abrir(currentUser), 'ion-item-divider, ion-item ion-label');
}

describe('MenuPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each([
    [
      'an undergraduate',
      { tipo: 1, nivel: 'G' },
      [
        ...ENSINO,
        'Simulador de Notas',
        'Horários',
        ...TODOS,
        'Notificações Acadêmicas',
        ...RECURSOS,
      ],
    ],
    [
      "a master's student",
      { tipo: 1, nivel: 'E' },
      [...ENSINO, 'Horários', ...TODOS, 'Notificações Acadêmicas', ...RECURSOS],
    ],
    [
      'a student whose type is the text "1"',
      { tipo: '1', nivel: 'G' },
      [
        ...ENSINO,
        'Simulador de Notas',
        'Horários',
        ...TODOS,
        'Notificações Acadêmicas',
        ...RECURSOS,
      ],
    ],
    [
      'a lower-case level "g"',
      { tipo: 1, nivel: 'g' },
      [...ENSINO, 'Horários', ...TODOS, 'Notificações Acadêmicas', ...RECURSOS],
    ],
    ['staff of type 2', { tipo: 2, nivel: null }, [...TODOS, ...RECURSOS]],
    ['staff of type 3 with level "G"', { tipo: 3, nivel: 'G' }, [...TODOS, ...RECURSOS]],
  ])('shows %s the rows of their type and level', async (_caso, user, expected) => {
    expect(await rows(() => Promise.resolve({ token: 't', ...user }))).toEqual(expected);
  });

  it('renders "Notificações Acadêmicas " with the blank that ends it', async () => {
    const el = await abrir(() => Promise.resolve({ token: 't', tipo: 1, nivel: 'G' }));
    // Its text node as the page holds it, before any reading trims it.
    const nos = el.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const textos: (string | null)[] = [];
    while (nos.nextNode()) textos.push(nos.currentNode.nodeValue);
    expect(textos).toContain('Notificações Acadêmicas ');
  });

  it.each([
    ['no current user is stored', () => Promise.resolve(null)],
    ['the store cannot be read', () => Promise.reject(new Error('store'))],
  ])('shows the rows for every user when %s', async (_caso, read) => {
    expect(await rows(read)).toEqual([...TODOS, ...RECURSOS]);
  });

  it('"Sair" ends the session and navigates nowhere', async () => {
    const logout = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [MenuPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'ios' }),
        { provide: AuthenticationService, useValue: { getCurrentUser: async () => null, logout } },
      ],
    });
    const fixture = TestBed.createComponent(MenuPage);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    fixture.detectChanges();
    await esperarQue(() => expect(fixture.componentInstance.showMenu).toBe(true));
    fixture.detectChanges();
    const sair = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].find(
      (item) => textoDoElemento(item) === 'Sair',
    );
    sair?.dispatchEvent(new Event('click'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows nothing before the current user has been read', () => {
    TestBed.configureTestingModule({
      imports: [MenuPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'ios' }),
        {
          provide: AuthenticationService,
          useValue: { getCurrentUser: () => new Promise(() => undefined) },
        },
      ],
    });
    const fixture = TestBed.createComponent(MenuPage);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-list')).toBeNull();
  });
});
