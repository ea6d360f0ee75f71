// The web export's scripts, nested under the signed-in app's.
//
// Expo's export splits a script at every import(), then puts each module that
// two on-demand scripts share into one script loaded with the first page. With
// a script per feature that would be most of the app: the widgets, the lists,
// the editor, the calendars, all shared by two features or by a feature and the
// signed-in navigator. Yet a feature's screens are only ever loaded by that
// navigator, after its own script. So, while Expo groups the modules into
// scripts:
//   - the scripts loaded only from within the signed-in app do not take the
//     modules the signed-in app's script already holds, and
//   - a module that two such scripts share goes into the signed-in app's script,
//     not into the first page's.
// Each module's own list of imports is hidden or added to only while the scripts
// are grouped; the lists are put back before the first script is written, so
// the modules' code and import maps come from the untouched lists.
'use strict';

const isAsync = (dependency) =>
  dependency.absolutePath != null && dependency.data?.data?.asyncType != null;
const isStatic = (dependency) =>
  dependency.absolutePath != null && dependency.data?.data?.asyncType == null;

/** The modules a module reaches by static imports, stopping at `stop`. */
function closure(graph, from, stop = () => false) {
  const seen = new Set();
  const queue = [from];
  while (queue.length) {
    const path = queue.pop();
    if (seen.has(path) || stop(path)) continue;
    const module = graph.dependencies.get(path);
    if (!module) continue;
    seen.add(path);
    for (const dependency of module.dependencies.values()) {
      if (isStatic(dependency)) queue.push(dependency.absolutePath);
    }
  }
  return seen;
}

/**
 * How the scripts below the parent are grouped: `parent` are the modules the
 * parent's script is to hold, `below` the modules of the scripts loaded only
 * from within it, and `roots` those scripts' first modules.
 */
function planNesting(graph, entryFile, parentFile) {
  const entry = closure(graph, entryFile);
  const parent = closure(graph, parentFile);
  // Who loads each on-demand script.
  const importers = new Map();
  for (const [path, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      if (!isAsync(dependency)) continue;
      const list = importers.get(dependency.absolutePath) ?? new Set();
      list.add(path);
      importers.set(dependency.absolutePath, list);
    }
  }
  // A script is below the parent when everything that loads it is: the parent's
  // own modules, or the modules of scripts already found below it.
  const inside = new Set([...parent].filter((path) => !entry.has(path)));
  const roots = new Map();
  for (let grown = true; grown;) {
    grown = false;
    for (const [root, from] of importers) {
      if (roots.has(root) || root === parentFile || entry.has(root)) continue;
      if (![...from].every((path) => inside.has(path))) continue;
      const reach = closure(graph, root, (path) => entry.has(path) || parent.has(path));
      roots.set(root, reach);
      for (const path of reach) inside.add(path);
      grown = true;
    }
  }
  // What two scripts below the parent share moves up into the parent's script.
  const count = new Map();
  for (const reach of roots.values())
    for (const path of reach) count.set(path, (count.get(path) ?? 0) + 1);
  const shared = [...count].filter(([path, n]) => n > 1 && !roots.has(path)).map(([path]) => path);
  const lifted = new Set();
  for (const path of shared) {
    for (const reached of closure(
      graph,
      path,
      (p) => entry.has(p) || parent.has(p) || roots.has(p),
    ))
      lifted.add(reached);
  }
  for (const path of lifted) parent.add(path);
  const below = new Set();
  for (const [root, reach] of roots) {
    below.add(root);
    for (const path of reach) if (!parent.has(path)) below.add(path);
  }
  return { parent, below, roots: [...roots.keys()], lifted: [...lifted] };
}

/**
 * Hides, from the modules below the parent, their imports of the parent's
 * modules, and adds the lifted modules to the parent's imports. Returns the
 * function that puts every list back.
 */
function applyNesting(graph, parentFile, plan) {
  const saved = [];
  const replace = (module, dependencies) => {
    saved.push([module, module.dependencies]);
    module.dependencies = dependencies;
  };
  for (const path of plan.below) {
    const module = graph.dependencies.get(path);
    if (!module) continue;
    const kept = new Map();
    let hidden = false;
    for (const [key, dependency] of module.dependencies) {
      if (isStatic(dependency) && plan.parent.has(dependency.absolutePath)) hidden = true;
      else kept.set(key, dependency);
    }
    if (hidden) replace(module, kept);
  }
  const parentModule = graph.dependencies.get(parentFile);
  const widened = new Map(parentModule.dependencies);
  for (const path of plan.lifted) {
    widened.set(`nested-chunk:${path}`, {
      absolutePath: path,
      data: { data: { asyncType: null } },
    });
  }
  replace(parentModule, widened);
  return () => {
    for (const [module, dependencies] of saved.reverse()) module.dependencies = dependencies;
  };
}

/**
 * Wraps Expo's script grouping so that the scripts loaded from within
 * `parentSuffix` (a path ending, e.g. "src/app/navigation/DrawerStack.tsx")
 * nest under it. Only web exports that split scripts are touched.
 */
// The script methods Expo calls once the modules are grouped, first of all to
// name and write the scripts: the first call puts the lists back.
const WRITING = ['getAsyncChunkTargets', 'getStableChunkSource', 'getFilename', 'serializeToCodeWithTemplates', 'serializeToAssetsAsync'];

function beforeWriting(Chunk, restore) {
  const originals = WRITING.map((name) => [name, Chunk.prototype[name]]);
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    for (const [name, method] of originals) Chunk.prototype[name] = method;
    restore();
  };
  for (const [name, method] of originals) {
    Chunk.prototype[name] = function (...args) {
      finish();
      return method.apply(this, args);
    };
  }
  return finish;
}

function nestChunksUnder(parentSuffix) {
  const chunks = require('@expo/metro-config/build/serializer/serializeChunks');
  const group = chunks.graphToSerialAssetsAsync;
  if (group.nested) return;
  const nested = function (_config, serializeOptions, entryFile, _preModules, graph) {
    const platform = graph.transformOptions?.platform;
    const parentFile = [...graph.dependencies.keys()].find((path) => path.endsWith(parentSuffix));
    if (platform !== 'web' || !serializeOptions?.splitChunks || !parentFile) {
      return group.apply(this, arguments);
    }
    const plan = planNesting(graph, entryFile, parentFile);
    const finish = beforeWriting(chunks.Chunk, applyNesting(graph, parentFile, plan));
    let grouping;
    try {
      grouping = group.apply(this, arguments);
    } catch (e) {
      finish();
      throw e;
    }
    // Grouping ends in writing; should it not, the lists still come back.
    return Promise.resolve(grouping).finally(finish);
  };
  nested.nested = true;
  chunks.graphToSerialAssetsAsync = nested;
}

module.exports = { nestChunksUnder, planNesting };
