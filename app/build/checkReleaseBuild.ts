// Fails when the release build (`npm run build:release`) holds any code of the developer pages,
// any stand-in of the local back-end's `mock` environment, or a public source map.
//
//   tsx app/build/checkReleaseBuild.ts [dist folder, default app/dist-release]
//   (its hidden source maps are read from the folder beside it, "<dist folder>-maps")
import { developerCodeIn } from './releaseBuildCheck';

const dist = process.argv[2] ?? 'app/dist-release';
const findings = developerCodeIn(dist);
if (findings.length > 0) {
  for (const f of findings) console.error(`${f.file}: ${f.what}`);
  console.error(`The release build in ${dist} holds developer or mock code or public source maps (above).`);
  process.exit(1);
}
console.log(`The release build in ${dist} holds no developer or mock code and no public source maps.`);
