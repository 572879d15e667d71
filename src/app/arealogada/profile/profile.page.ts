import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, type OnInit, inject } from '@angular/core';

import { API_URL } from '../../../environments/environment';
import type { PerfilUsuario } from '../../models/perfil';
import { tipoIgual } from '../../models/usuario';
import { AuthenticationService } from '../../services/authentication.service';
import { logFalha } from '../../services/log';
import { decimalCurto, numeroDe } from '../../services/nota-formato';
import { ProgressoService } from '../../services/progresso.service';
import { itensDe, textoDe } from '../../services/respostas';
import { ateOFimDaSessao } from '../../services/sessao';

type IndicePerfil = NonNullable<PerfilUsuario['indicesAcademicos']>[number];

export const DADOSUSUARIO_URL = API_URL + 'dadosusuario';

const NIVEIS: Readonly<Record<string, string>> = {
  G: 'GRADUAÇÃO',
  E: 'MESTRADO',
  D: 'DOUTORADO',
  L: 'LATO',
};

/** The name of a study level by its letter (case-sensitive); empty for any other value. */
export function getNivelByAbrev(abrev: unknown): string {
  return typeof abrev === 'string' && Object.hasOwn(NIVEIS, abrev) ? NIVEIS[abrev]! : '';
}

/**
 * The first and the last piece of a name cut at every single blank (empty pieces count), with
 * one blank between them; empty when there is no name.
 */
export function getNomeResumido(nomeCompleto: unknown): string {
  if (typeof nomeCompleto !== 'string') return '';
  const partes = nomeCompleto.split(' ');
  return `${partes[0]} ${partes[partes.length - 1]}`;
}

/** A share from 0 to 1 as a percentage with at most two decimals; none counts as 0. */
export function porcentagem(fracao: unknown): string {
  const valor = Math.round((numeroDe(fracao) ?? 0) * 10_000) / 100;
  if (valor === 0) return '0';
  return (valor < 0 ? '-' : '') + decimalCurto(Math.abs(valor));
}

/** The Perfil tab: the student's academic record or the staff member's functional record. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly loadingBar = inject(ProgressoService);
  private readonly authService = inject(AuthenticationService);
  private readonly vida = inject(DestroyRef);

  /** The reply as received; absent before it and after a failure. */
  profile?: PerfilUsuario | null;

  protected readonly textoDe = textoDe;
  protected readonly getNivelByAbrev = getNivelByAbrev;
  protected readonly getNomeResumido = getNomeResumido;
  protected readonly porcentagem = porcentagem;

  ngOnInit(): void {
    this.carregarPerfil();
  }

  carregarPerfil(): void {
    this.http
      .get<PerfilUsuario | null>(DADOSUSUARIO_URL)
      .pipe(ateOFimDaSessao(this.authService), this.loadingBar.acompanhar(this.vida))
      .subscribe({
        next: (perfil) => (this.profile = perfil),
        error: (erro: unknown) => logFalha('Não foi possível buscar o perfil.', erro),
      });
  }

  /** Which card the record gets: by its user type, compared loosely. */
  get cartao(): 'aluno' | 'servidor' | null {
    const tipo = this.profile?.tipo;
    if (tipoIgual(tipo, 1)) return 'aluno';
    if (tipoIgual(tipo, 2) || tipoIgual(tipo, 3)) return 'servidor';
    return null;
  }

  /** The record's indices; none when it holds no list. */
  get indices(): readonly (IndicePerfil | null)[] {
    return itensDe<IndicePerfil | null>(this.profile?.indicesAcademicos);
  }

  /** A research line that the programme has not informed (null or absent) has a text of its own. */
  get linhaPesquisa(): string {
    const linha = this.profile?.linhaPesquisa;
    return linha === null || linha === undefined ? 'Não Informada pelo Programa' : textoDe(linha);
  }

  /** The bar's value, from 0 to 1; none counts as 0. */
  get integralizacao(): number {
    return numeroDe(this.profile?.porcentagemIntegralizacao) ?? 0;
  }
}
