import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { defer } from 'rxjs';

import { OrvessalatLng } from '../../../environments/environment';
import type { Local, LocalTurma } from '../../models/local';
import { AppPlatform } from '../../native/app-platform';
import {
  MENSAGENS_DA_POSICAO,
  NativeMap,
  PosicaoIndisponivel,
  type MapView,
  type MarkerOptions,
} from '../../native/map/native-map';
import { sobCarregamento } from '../../services/carregamento';
import { LocationService } from '../../services/location.service';
import { logFalha } from '../../services/log';
import { type Carregamento, SobreposicoesService } from '../../services/sobreposicoes.service';
import { LARGURA_DA_JANELA_TURMA, conteudoJanelaTurma } from './janela-turma';
import {
  coordenada,
  filterItems,
  iconeDoLocal,
  linhasDoLocal,
  posicaoDoLocal,
  somenteTexto,
} from './locais';

const ZOOM_INICIAL = 18;
const ZOOM = 17;
const TILT = 30;

const MARCADOR_DO_USUARIO = '/assets/icon/marker-user.svg';
const MARCADOR_DA_TURMA = '/assets/icon/marker-turma.svg';

/** The campus map: the user's position, the search of places and, with a class, its room. */
@Component({
  selector: 'app-mapa',
  templateUrl: './mapa.page.html',
  styleUrls: ['./mapa.page.scss'],
  standalone: false,
})
export class MapaPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(AppPlatform);
  private readonly nativeMap = inject(NativeMap);
  private readonly locationService = inject(LocationService);
  private readonly sobreposicoes = inject(SobreposicoesService);
  /** Once the page is gone, none of its later steps start. */
  private readonly vida = inject(DestroyRef);

  idTurma?: string;
  map?: MapView;
  loading?: Carregamento;
  searchTerm = '';
  locations: Local[] = [];
  filtered_items: Local[] = [];
  localizacaoTurma: LocalTurma = {};
  /** True when the map cannot be shown; the search still works. */
  mapaIndisponivel = false;

  readonly somenteTexto = somenteTexto;
  readonly iconeDoLocal = iconeDoLocal;
  readonly linhasDoLocal = linhasDoLocal;

  ngOnInit(): void {
    this.idTurma = this.route.snapshot.paramMap.get('id_turma') ?? undefined;
    this.setFilteredItems();
    this.platform
      .ready()
      .then(() => {
        if (this.vida.destroyed) return;
        this.loadMap();
        this.getMyLocation();
      })
      .catch((erro: unknown) => logFalha('O mapa não pôde ser carregado.', erro));
  }

  loadMap(): void {
    this.map = this.nativeMap.create('map_canvas', {
      target: OrvessalatLng,
      zoom: ZOOM_INICIAL,
      tilt: TILT,
    });
    this.map.onUnavailable(() => {
      this.mapaIndisponivel = true;
      logFalha('O mapa não pôde ser carregado.');
    });
  }

  /** Marks the user's position, then starts the places and, with a class, its location. */
  getMyLocation(): void {
    this.map?.clear();
    defer(() => this.nativeMap.getMyLocation())
      .pipe(sobCarregamento(() => this.presentLoading('Por favor aguarde...'), this.vida))
      .subscribe({
        next: (posicao) => {
          this.map?.animateCamera({ target: posicao, zoom: ZOOM, tilt: TILT });
          this.marcar({
            position: posicao,
            title: 'Onde estou',
            snippet: 'Seu local no mapa',
            icon: MARCADOR_DO_USUARIO,
          });
          this.depoisDaPosicao();
        },
        error: (erro: unknown) => {
          const mensagem =
            erro instanceof PosicaoIndisponivel ? erro.message : MENSAGENS_DA_POSICAO.indisponivel;
          void this.showToast(mensagem);
          this.depoisDaPosicao();
        },
      });
  }

  getLocations(): void {
    this.locationService
      .getAll()
      .pipe(sobCarregamento(() => this.presentLoading('Carregando locais...'), this.vida))
      .subscribe({
        next: (locais) => (this.locations = locais),
        error: (erro: unknown) => logFalha('Não foi possível carregar os locais.', erro),
      });
  }

  /** Runs on every change of the search bar's text. */
  onSearchInput(event: Event): void {
    this.searchTerm = (event.target as HTMLIonSearchbarElement | null)?.value ?? '';
    this.setFilteredItems();
  }

  setFilteredItems(): void {
    this.filtered_items = filterItems(this.locations, this.searchTerm);
  }

  goToLocation(local: Local): void {
    this.filtered_items = [];
    const posicao = posicaoDoLocal(local);
    if (!posicao) return;
    this.map?.animateCamera({ target: posicao, zoom: ZOOM, tilt: TILT });
    this.marcar({
      position: posicao,
      title: somenteTexto(local.nome),
      snippet: somenteTexto(local.nomeAbreviado),
    });
  }

  getLocalizacaoTurma(): void {
    this.locationService
      .getLocalizacaoTurma(this.idTurma ?? '')
      .pipe(takeUntilDestroyed(this.vida))
      .subscribe({
        next: (local) => {
          this.localizacaoTurma = local;
          const posicao = coordenada(local.latitude, local.longitude);
          const map = this.map;
          if (!posicao || !map) return;
          map.animateCamera({ target: posicao, zoom: ZOOM, tilt: TILT });
          const janela = map.createHtmlInfoWindow();
          janela.setContent(conteudoJanelaTurma(local), LARGURA_DA_JANELA_TURMA);
          map
            .addMarker({
              position: posicao,
              icon: MARCADOR_DA_TURMA,
              animation: 'BOUNCE',
              draggable: true,
            })
            .then((marcador) => {
              marcador.on('click', () => janela.open(marcador));
              marcador.trigger('click');
            })
            .catch(() => undefined); // a map that cannot load has said so already
        },
        error: (erro: unknown) =>
          logFalha('Não foi possível carregar a localização da turma.', erro),
      });
  }

  /** The steps after the position, whether it came or not; none once the page is gone. */
  private depoisDaPosicao(): void {
    this.getLocations();
    if (this.idTurma !== undefined) this.getLocalizacaoTurma();
  }

  /** Adds a bouncing marker and opens its own info window. */
  private marcar(opcoes: Omit<MarkerOptions, 'animation'>): void {
    this.map
      ?.addMarker({ ...opcoes, animation: 'BOUNCE' })
      .then((marcador) => marcador.showInfoWindow())
      .catch(() => undefined); // a map that cannot load has said so already
  }

  /** Shows a loading overlay; it closes when its step ends or when the page goes. */
  presentLoading(text: string): Carregamento {
    this.loading = this.sobreposicoes.carregando(text, this.vida);
    return this.loading;
  }

  showToast(text: string): Promise<void> {
    return this.sobreposicoes.toast(
      { message: text, duration: 2000, position: 'middle', color: 'dark' },
      this.vida,
    );
  }
}
