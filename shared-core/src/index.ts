// The public face of velmor-core: every exported name is reachable from here.
