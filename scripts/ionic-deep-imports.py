#!/usr/bin/env python3
"""Rewrites imports from the '@ionic/angular' barrel into its per-component entry points.

The barrel pulls every Ionic component into the first chunk; the deep entries keep each
component in the lazy chunk of the pages that use it.
"""
import pathlib
import re
import sys

SPECIAL = {
    'provideIonicAngular': 'provide',
    'IonicRouteStrategy': 'ionic-route-strategy',
    'Platform': 'platform',
    'NavController': 'nav-controller',
    'NavParams': 'nav-params',
    'Config': 'config',
    'DomController': 'dom-controller',
    'IonModalToken': 'ion-modal-token',
}
CONTROLLERS = {'AlertController', 'ModalController', 'ToastController', 'LoadingController',
               'MenuController', 'ActionSheetController', 'PopoverController',
               'AnimationController', 'GestureController'}


def kebab(name: str) -> str:
    return re.sub(r'(?<!^)([A-Z])', r'-\1', name).lower()


def entry(name: str) -> str | None:
    if name in SPECIAL:
        return SPECIAL[name]
    if name in CONTROLLERS:
        return kebab(name)
    if re.fullmatch(r'Ion[A-Z]\w*', name):
        return kebab(name)
    return None


PATTERN = re.compile(r"import\s*(type\s*)?\{([^}]*)\}\s*from\s*'@ionic/angular';\n")


def rewrite(text: str) -> str:
    def repl(match: re.Match) -> str:
        if match.group(1):
            return match.group(0)
        names = [n.strip() for n in match.group(2).split(',') if n.strip()]
        lines, types = [], []
        for name in names:
            target = entry(name)
            if target:
                lines.append(f"import {{ {name} }} from '@ionic/angular/{target}';\n")
            else:
                types.append(name)
        if types:
            lines.append(f"import type {{ {', '.join(types)} }} from '@ionic/angular';\n")
        return ''.join(lines)

    return PATTERN.sub(repl, text)


changed = 0
for root in sys.argv[1:] or ['src']:
    for path in pathlib.Path(root).rglob('*.ts'):
        text = path.read_text()
        new = rewrite(text)
        if new != text:
            path.write_text(new)
            changed += 1
print(f'{changed} files rewritten')
