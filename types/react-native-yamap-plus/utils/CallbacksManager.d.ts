// Declarations of react-native-yamap-plus 5.5.0, emitted from its sources by scripts/map_sdk_types.ts.
export declare class CallbacksManager {
    static callbacks: {
        [id: string]: (...arg: any[]) => void;
    };
    static addCallback(callback: (...arg: any[]) => void): string;
    static call(id: string, ...args: any[]): void;
}
