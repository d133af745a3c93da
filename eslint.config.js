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
const NO_FRAME = {
  regex: FRAME_REGEX,
  message: 'Only the app frame (root module, routes, root component, menus) may import the frame.',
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
  {
    files: AREAS.map((area) => `src/app/${area}/**/*.ts`),
    rules: layerRule([NO_FRAME]),
  },
  {
    // A refused path segment must fail the request's stream, not throw at the calling page.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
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
