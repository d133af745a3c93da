// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Layers: the areas lean on shared, shared on the shell's core; only the frame sees everything.
const AREAS = ['access', 'vacations', 'timeclock', 'requests', 'statements', 'communication'];
const AREA_REGEX = `(^|/)(${AREAS.join('|')})/`;
const FRAME = [
  'app.module',
  'app.component',
  'app-routes',
  'app-routing.module',
  'header-menu',
  'menu-lateral',
  'app-tutorial',
];
const FRAME_REGEX = `(^|/)(${FRAME.join('|').replaceAll('.', '\\.')})(/|$)`;
// The Ionic barrel pulls every component into the bundle: import each from its own entry point
// (`@ionic/angular/ion-button`, `@ionic/angular/alert-controller`, ...). Types may come from the barrel.
const NO_IONIC_BARREL = {
  name: '@ionic/angular',
  message:
    "Import from the component's own entry point (e.g. '@ionic/angular/ion-button'); only type imports may use the barrel.",
  allowTypeImports: true,
};
// One rule holds both the barrel ban and a folder's layer patterns (a later block replaces a rule's options).
const layerRule = (groups) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [NO_IONIC_BARREL],
      patterns: groups.map(({ regex, message, allowTypeImports }) => ({
        regex,
        message,
        allowTypeImports,
      })),
    },
  ],
});
// An area may use another area's `services/` and `models/`, and only these of its widgets.
const WIDGETS_QUE_CRUZAM = ['timeclock/filtro-periodo'];
const outrasAreas = (area) => ({
  regex:
    `(^|/)(?!(${WIDGETS_QUE_CRUZAM.join('|')})/)` +
    `(${AREAS.filter((a) => a !== area).join('|')})/(?!(services|models)/)`,
  message: `From another area only its services/, models/ and the widgets named in eslint.config.js (${WIDGETS_QUE_CRUZAM.join(', ')}).`,
});
const NO_FRAME = {
  regex: FRAME_REGEX,
  message: 'Only the app frame (root module, routes, root component, menus) may import the frame.',
};

// Every piece of an API path from outside input is encoded by a helper that refuses what would
// leave its place ("..", "a/b" encoded): `segmento()`, or a named one for codes and numeric ids.
const HELPERS_DE_CAMINHO = ['segmento', 'codigo', 'idNumerico'];
const METODOS_DA_API = ['get', 'post', 'postTexto', 'postEventos'];
const caminhoCodificado = {
  meta: {
    type: 'problem',
    messages: {
      nu: 'Put each piece of the path through {{helpers}} (a bare value could add segments).',
    },
    schema: [],
  },
  create(context) {
    const ehApi = (no) =>
      (no.type === 'Identifier' && no.name === 'api') ||
      (no.type === 'MemberExpression' &&
        no.object.type === 'ThisExpression' &&
        no.property.type === 'Identifier' &&
        no.property.name === 'api');
    const ehHelper = (no) =>
      no.type === 'CallExpression' &&
      no.callee.type === 'Identifier' &&
      HELPERS_DE_CAMINHO.includes(no.callee.name);
    const denunciar = (no) =>
      context.report({
        node: no,
        messageId: 'nu',
        data: { helpers: HELPERS_DE_CAMINHO.map((h) => `${h}()`).join(', ') },
      });
    // The pieces of `a + b + ...` in order; a query (after "?") is not part of the path.
    const pecas = (no) =>
      no.type === 'BinaryExpression' && no.operator === '+'
        ? [...pecas(no.left), ...pecas(no.right)]
        : [no];
    // A value inside the path: a helper's call, or a choice between two paths.
    const conferirValor = (valor) => {
      if (ehHelper(valor)) return;
      if (valor.type === 'ConditionalExpression') {
        conferir(valor.consequent);
        conferir(valor.alternate);
      } else denunciar(valor);
    };
    const conferir = (expressao) => {
      for (const peca of pecas(expressao)) {
        if (peca.type === 'Literal') {
          if (String(peca.value).includes('?')) return;
        } else if (peca.type === 'TemplateLiteral') {
          for (let i = 0; i < peca.quasis.length; i++) {
            if (peca.quasis[i].value.cooked.includes('?')) return;
            if (peca.expressions[i]) conferirValor(peca.expressions[i]);
          }
        } else conferirValor(peca);
      }
    };
    // What a path function returns: its expression body or each `return` of its own block.
    const retornos = (funcao) => {
      if (funcao.body.type !== 'BlockStatement') return [funcao.body];
      const achados = [];
      const visitar = (no) => {
        if (!no || typeof no.type !== 'string') return;
        if (no.type === 'ReturnStatement') {
          if (no.argument) achados.push(no.argument);
          return;
        }
        if (/Function/.test(no.type)) return;
        for (const [chave, filho] of Object.entries(no)) {
          if (chave === 'parent') continue;
          if (Array.isArray(filho)) filho.forEach(visitar);
          else if (filho && typeof filho === 'object') visitar(filho);
        }
      };
      funcao.body.body.forEach(visitar);
      return achados;
    };
    return {
      CallExpression(no) {
        const callee = no.callee;
        if (
          callee.type !== 'MemberExpression' ||
          callee.property.type !== 'Identifier' ||
          !METODOS_DA_API.includes(callee.property.name) ||
          !ehApi(callee.object)
        )
          return;
        const caminho = no.arguments[0];
        if (!caminho) return;
        if (caminho.type === 'ArrowFunctionExpression' || caminho.type === 'FunctionExpression') {
          retornos(caminho).forEach(conferir);
        } else {
          conferir(caminho);
        }
      },
    };
  },
};

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/no-output-on-prefix': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    rules: layerRule([]),
  },
  {
    files: ['src/app/shell/core/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: layerRule([
      {
        regex: `${AREA_REGEX}|(^|/)shared/|${FRAME_REGEX}`,
        message:
          'The shell core depends on nothing above it (records it names: type-only imports).',
        allowTypeImports: true,
      },
    ]),
  },
  {
    files: ['src/app/shared/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: layerRule([
      {
        regex: AREA_REGEX,
        message: 'Shared code does not depend on an area.',
        allowTypeImports: true,
      },
      NO_FRAME,
    ]),
  },
  ...AREAS.map((area) => ({
    files: [`src/app/${area}/**/*.ts`],
    rules: layerRule([NO_FRAME, outrasAreas(area)]),
  })),
  {
    // A refused path segment must fail the request's stream, not throw at the calling page.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: { quintaro: { rules: { 'caminho-codificado': caminhoCodificado } } },
    rules: {
      'quintaro/caminho-codificado': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name=/^(get|post|postTexto|postEventos)$/] > TemplateLiteral CallExpression[callee.name='segmento']",
          message:
            'Give a path with segmento() as a function, () => `...${segmento(x)}`, so a refused segment fails the stream.',
        },
      ],
    },
  },
  {
    // The fake API is Node code: it names the app's records (type-only), never runs app code.
    files: ['fake-api/**/*.ts'],
    ignores: ['fake-api/tests/**'],
    rules: {
      ...layerRule([
        {
          regex: '(^|/)src/app/',
          message: 'The fake API imports only the types of the app (its records).',
          allowTypeImports: true,
        },
      ]),
      'no-console': ['error', { allow: ['log'] }],
    },
  },
  {
    // Browser tests drive the built app through the browser and the fake API's control.
    files: ['e2e/**/*.ts', 'fake-api/tests/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='only']",
          message: 'A focused test (.only) would skip the rest of the suite.',
        },
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'Wait for a state (expect, waitForResponse), not for a time.',
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
