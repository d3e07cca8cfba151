import { beforeEach } from "vitest";
import { createNodePlatform, type NodePlatform } from "../src/engine/platform/node/NodePlatform";
import { installPlatform } from "../src/engine/platform/current";

/** The headless platform of the running test; a fresh one before every test. */
export let nodePlatform: NodePlatform = createNodePlatform();
installPlatform(nodePlatform);

beforeEach(() => {
  nodePlatform = createNodePlatform();
  installPlatform(nodePlatform);
});

/** The platform installed for the current test. */
export function testPlatform(): NodePlatform {
  return nodePlatform;
}
