import { Component, type OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  book,
  chatbubbles,
  logOut,
  mail,
  map,
  notifications,
  restaurant,
  statsChart,
  time,
} from 'ionicons/icons';

import { type UsuarioAtual, ehAluno } from '../../models/usuario';
import { AuthenticationService } from '../../services/authentication.service';
import { logFalha } from '../../services/log';

addIcons({
  stats: statsChart,
  time,
  chatbubbles,
  mail,
  notifications,
  book,
  map,
  restaurant,
  'log-out': logOut,
});

/** Who sees a row: students, undergraduate students, or everyone. */
type Publico = 'aluno' | 'graduacao' | 'todos';

interface LinhaMenu {
  texto: string;
  publico: Publico;
  /** A divider has no link; an item opens `link`, or ends the session when it has none. */
  divisor?: boolean;
  link?: string;
  /** An icon of the kit by name, or one of the app's images by path. */
  icone?: { name?: string; src?: string };
}

const LINHAS: readonly LinhaMenu[] = [
  { texto: 'Ensino', publico: 'aluno', divisor: true },
  {
    texto: 'Consultar Minhas Notas',
    publico: 'aluno',
    link: '/minhas-notas',
    icone: { src: '/assets/icon/test.svg' },
  },
  {
    texto: 'Consultar Índices Acadêmicos',
    publico: 'aluno',
    link: '/indices-academicos',
    icone: { src: '/assets/icon/line-chart.svg' },
  },
  {
    texto: 'Simulador de Notas',
    publico: 'graduacao',
    link: '/simulador-notas',
    icone: { name: 'stats' },
  },
  { texto: 'Horários', publico: 'aluno', link: '/horarios', icone: { name: 'time' } },
  { texto: 'Ouvidoria', publico: 'todos', divisor: true },
  {
    texto: 'Entrar em contato',
    publico: 'todos',
    link: '/ouvidoria',
    icone: { name: 'chatbubbles' },
  },
  {
    texto: 'Ver Manifestações',
    publico: 'todos',
    link: '/manifestacoes-ouvidoria',
    icone: { src: '/assets/icon/strong-checklist.svg' },
  },
  { texto: 'Mensagens', publico: 'todos', divisor: true },
  { texto: 'Mensagens', publico: 'todos', link: '/mensagens', icone: { name: 'mail' } },
  {
    texto: 'Notificações Acadêmicas ',
    publico: 'aluno',
    link: '/notificacoes-academicas',
    icone: { name: 'notifications' },
  },
  { texto: 'Recursos', publico: 'todos', divisor: true },
  { texto: 'Notícias', publico: 'todos', link: '/noticias', icone: { name: 'book' } },
  { texto: 'Mapa da Orvessa', publico: 'todos', link: '/mapa', icone: { name: 'map' } },
  {
    texto: 'Cardápio do RU',
    publico: 'todos',
    link: '/cardapio-ru',
    icone: { name: 'restaurant' },
  },
  { texto: 'Sair', publico: 'todos', icone: { name: 'log-out' } },
];

/** The navigation hub of the logged-in area. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  standalone: false,
})
export class MenuPage implements OnInit {
  private readonly authService = inject(AuthenticationService);

  showMenu = false;
  /** The current user as read when the page was created; null when none could be read. */
  currentUser: UsuarioAtual | null = null;
  /** The rows this user sees, in table order. */
  linhas: readonly LinhaMenu[] = [];

  ngOnInit(): void {
    void this.mostrarMenu();
  }

  logout(): void {
    void this.authService.logout();
  }

  /** Reads the user, then shows the rows that user sees. */
  private async mostrarMenu(): Promise<void> {
    try {
      this.currentUser = await this.authService.getCurrentUser();
    } catch {
      logFalha('Não foi possível ler o usuário da sessão.');
    }
    const aluno = ehAluno(this.currentUser);
    const visivel: Record<Publico, boolean> = {
      aluno,
      graduacao: aluno && this.currentUser?.nivel === 'G',
      todos: true,
    };
    this.linhas = LINHAS.filter((linha) => visivel[linha.publico]);
    this.showMenu = true;
  }
}
