// Every asset address the app's templates, styles and code name (and the fake API's menus and
// notices send) must be a file the build copies: a missing one is only a broken image at run time.
// Usage: node scripts/check-asset-addresses.mjs [project root]
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where addresses are looked for; specs and the fake API's tests hold test data, not addresses. */
const FONTES = [
  { pasta: 'src', extensoes: ['.html', '.ts', '.scss', '.css'], fora: ['src/assets'] },
  { pasta: 'fake-api', extensoes: ['.ts'], fora: ['fake-api/tests'] },
];
const TESTE = /\.spec\.ts$/;

/** A literal address: an optional `/` or `../` prefix, `assets/` and a path with an extension. */
const ENDERECO = /(?<![\w.-])(?:\.\.\/)*\/?(assets\/[\w./-]*[\w-]\.[A-Za-z0-9]+)(?![\w/-])/g;

function arquivosDe(raiz, pasta, extensoes, fora) {
  const saida = [];
  const visitar = (relativo) => {
    if (fora.includes(relativo)) return;
    const absoluto = path.join(raiz, relativo);
    if (!existsSync(absoluto)) return;
    if (statSync(absoluto).isDirectory()) {
      for (const nome of readdirSync(absoluto).sort()) {
        if (nome !== 'node_modules') visitar(path.posix.join(relativo, nome));
      }
    } else if (extensoes.includes(path.extname(relativo)) && !TESTE.test(relativo)) {
      saida.push(relativo);
    }
  };
  visitar(pasta);
  return saida;
}

/** A glob of angular.json (`**`, `*`, `?`, `{a,b}`) as a regular expression. */
function globParaRegex(glob) {
  let re = '';
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (c === '*' && glob[i + 1] === '*') {
      i++;
      if (glob[i + 1] === '/') {
        i++;
        re += '(?:.*/)?';
      } else re += '.*';
    } else if (c === '*') re += '[^/]*';
    else if (c === '?') re += '[^/]';
    else if (c === '{') re += '(?:';
    else if (c === '}') re += ')';
    else if (c === ',') re += '|';
    else re += c.replace(/[.+^$()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${re}$`);
}

/** The build's asset entries (angular.json): where each output folder takes its files from. */
function entradasDoBuild(raiz) {
  const angular = JSON.parse(readFileSync(path.join(raiz, 'angular.json'), 'utf8'));
  const entradas = [];
  for (const projeto of Object.values(angular.projects ?? {})) {
    for (const entrada of projeto.architect?.build?.options?.assets ?? []) {
      const { input, output, glob } =
        typeof entrada === 'string'
          ? { input: entrada, output: path.posix.basename(entrada), glob: '**/*' }
          : entrada;
      entradas.push({
        input,
        output: (output ?? '').replace(/^\/+|\/+$/g, ''),
        glob: globParaRegex(glob),
      });
    }
  }
  return entradas;
}

function copiado(raiz, entradas, endereco) {
  return entradas.some(({ input, output, glob }) => {
    const prefixo = output ? `${output}/` : '';
    if (!endereco.startsWith(prefixo)) return false;
    const resto = endereco.slice(prefixo.length);
    const arquivo = path.join(raiz, input, resto);
    return glob.test(resto) && existsSync(arquivo) && statSync(arquivo).isFile();
  });
}

/** The addresses named in the sources, each with the files that name it. */
export function enderecosNomeados(raiz) {
  const enderecos = new Map();
  for (const { pasta, extensoes, fora } of FONTES) {
    for (const arquivo of arquivosDe(raiz, pasta, extensoes, fora)) {
      const texto = readFileSync(path.join(raiz, arquivo), 'utf8');
      for (const [, endereco] of texto.matchAll(ENDERECO)) {
        if (!enderecos.has(endereco)) enderecos.set(endereco, new Set());
        enderecos.get(endereco).add(arquivo);
      }
    }
  }
  return enderecos;
}

/** The named addresses the build does not copy, sorted, each with the files that name it. */
export function enderecosFaltando(raiz) {
  const entradas = entradasDoBuild(raiz);
  return [...enderecosNomeados(raiz)]
    .filter(([endereco]) => !copiado(raiz, entradas, endereco))
    .map(([endereco, arquivos]) => ({ endereco, arquivos: [...arquivos].sort() }))
    .sort((a, b) => a.endereco.localeCompare(b.endereco));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const raiz = path.resolve(
    process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'),
  );
  const faltando = enderecosFaltando(raiz);
  for (const { endereco, arquivos } of faltando) {
    console.error(`asset missing: ${endereco} (named in ${arquivos.join(', ')})`);
  }
  if (faltando.length) process.exit(1);
  console.log(`asset addresses: ${enderecosNomeados(raiz).size} named, all present`);
}
