/** Gives the device's unique identifier, the owner of a guest's cart and orders. */
export type GetDeviceId = () => Promise<string>;
