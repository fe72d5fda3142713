// Copies the text faces from the @expo-google-fonts packages into assets/fonts/ under the file
// names the app registers, with each family's Open Font License beside them.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const OUT = join(__dirname, '..', 'assets', 'fonts');

const packageDir = (name: string): string => dirname(require.resolve(`${name}/package.json`));

const families = [
  {
    pkg: '@expo-google-fonts/rubik',
    licence: 'Rubik-OFL.txt',
    faces: [
      ['300Light/Rubik_300Light.ttf', 'Rubik-Light.ttf'],
      ['400Regular/Rubik_400Regular.ttf', 'Rubik-Regular.ttf'],
      ['500Medium/Rubik_500Medium.ttf', 'Rubik-Medium.ttf'],
    ],
  },
  {
    pkg: '@expo-google-fonts/roboto',
    licence: 'Roboto-OFL.txt',
    faces: [
      ['400Regular/Roboto_400Regular.ttf', 'Roboto-Regular.ttf'],
      ['500Medium/Roboto_500Medium.ttf', 'Roboto-Medium.ttf'],
    ],
  },
];

mkdirSync(OUT, { recursive: true });
for (const family of families) {
  const dir = packageDir(family.pkg);
  for (const [from, to] of family.faces) {
    copyFileSync(join(dir, from), join(OUT, to));
    console.log(`${family.pkg}/${from} -> assets/fonts/${to}`);
  }
  copyFileSync(join(dir, 'LICENSE_FONT'), join(OUT, family.licence));
}
