/**
 * Renders nothing: the component takes no props and returns null.
 */
export default function Stub() { return null; }
