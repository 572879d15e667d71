import { Fraction } from 'fraction.js';

/** A linear expression: a constant and one coefficient per variable. */
interface Linear {
  constante: Fraction;
  coeficientes: Map<string, Fraction>;
}

class TextoInvalido extends Error {}

/** Numbers, words and single other characters; blanks carry no meaning. */
const SIMBOLOS = /\d+(?:\.\d+)?|[A-Za-z_]\w*|\S/g;

/** Reads an equation of decimal numbers, variables, "*", "+", "=" and parentheses. */
class LeitorDeEquacao {
  private readonly simbolos: string[];
  private posicao = 0;

  constructor(texto: string) {
    this.simbolos = texto.match(SIMBOLOS) ?? [];
  }

  /** Both sides of the equation. */
  equacao(): [Linear, Linear] {
    const esquerda = this.soma();
    this.esperar('=');
    const direita = this.soma();
    if (this.posicao < this.simbolos.length) throw new TextoInvalido();
    return [esquerda, direita];
  }

  private soma(): Linear {
    return this.encadeado('+', () => this.produto(), combinar);
  }

  private produto(): Linear {
    return this.encadeado('*', () => this.fator(), multiplicar);
  }

  /** Operands joined by one operator, read from left to right. */
  private encadeado(
    operador: string,
    operando: () => Linear,
    juntar: (a: Linear, b: Linear) => Linear,
  ): Linear {
    let total = operando();
    while (this.simbolos[this.posicao] === operador) {
      this.posicao++;
      total = juntar(total, operando());
    }
    return total;
  }

  private fator(): Linear {
    const simbolo = this.simbolos[this.posicao++] ?? '';
    if (simbolo === '(') {
      const dentro = this.soma();
      this.esperar(')');
      return dentro;
    }
    if (/^\d/.test(simbolo)) return { constante: new Fraction(simbolo), coeficientes: new Map() };
    if (/^[A-Za-z_]/.test(simbolo)) {
      return { constante: new Fraction(0), coeficientes: new Map([[simbolo, new Fraction(1)]]) };
    }
    throw new TextoInvalido();
  }

  private esperar(simbolo: string): void {
    if (this.simbolos[this.posicao++] !== simbolo) throw new TextoInvalido();
  }
}

const NADA: Linear = { constante: new Fraction(0), coeficientes: new Map() };

function ehConstante(expressao: Linear): boolean {
  return [...expressao.coeficientes.values()].every((c) => c.n === 0n);
}

/** a + fator·b */
function combinar(a: Linear, b: Linear, fator = new Fraction(1)): Linear {
  const coeficientes = new Map(a.coeficientes);
  for (const [variavel, c] of b.coeficientes) {
    coeficientes.set(variavel, (coeficientes.get(variavel) ?? new Fraction(0)).add(c.mul(fator)));
  }
  return { constante: a.constante.add(b.constante.mul(fator)), coeficientes };
}

function multiplicar(a: Linear, b: Linear): Linear {
  if (ehConstante(b)) return combinar(NADA, a, b.constante);
  if (ehConstante(a)) return combinar(NADA, b, a.constante);
  throw new TextoInvalido();
}

/**
 * Solves a linear equation for `variavel`, exactly. Undefined when the text does not parse or
 * is not linear, or when no term of `variavel` is left with a non-zero coefficient, or a term
 * of another variable is.
 */
export function resolver(equacao: string, variavel: string): Fraction | undefined {
  let lados: [Linear, Linear];
  try {
    lados = new LeitorDeEquacao(equacao).equacao();
  } catch (erro) {
    if (erro instanceof TextoInvalido) return undefined;
    throw erro;
  }
  // esquerda − direita = a·variavel + b, with b the constant and no other variable
  const { constante, coeficientes } = combinar(lados[0], lados[1], new Fraction(-1));
  const a = coeficientes.get(variavel) ?? new Fraction(0);
  coeficientes.delete(variavel);
  if (a.n === 0n || !ehConstante({ constante, coeficientes })) return undefined;
  return constante.neg().div(a);
}
