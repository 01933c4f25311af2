/** What the network overlay says when a request got no answer. */
export const NETWORK_ERROR_TEXT = 'Network connection required to use application.';
