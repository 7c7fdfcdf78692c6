import * as $protobuf from "protobufjs";
import Long = require("long");

/**
 * Properties of an Imu.
 * @deprecated Use Imu.$Properties instead.
 */
export interface IImu extends Imu.$Properties {
}

/** Represents an Imu. */
export class Imu {

    /**
     * Constructs a new Imu.
     * @param [properties] Properties to set
     */
    constructor(properties?: Imu.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Imu gyro. */
    gyro: number[];

    /** Imu accel. */
    accel: number[];

    /**
     * Creates a new Imu instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Imu instance
     */
    static create(properties: Imu.$Shape): Imu & Imu.$Shape;
    static create(properties?: Imu.$Properties): Imu;

    /**
     * Encodes the specified Imu message. Does not implicitly {@link Imu.verify|verify} messages.
     * @param message Imu message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Imu.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified Imu message, length delimited. Does not implicitly {@link Imu.verify|verify} messages.
     * @param message Imu message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: Imu.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an Imu message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Imu & Imu.$Shape} Imu
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Imu & Imu.$Shape;

    /**
     * Decodes an Imu message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {Imu & Imu.$Shape} Imu
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): Imu & Imu.$Shape;

    /**
     * Verifies an Imu message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an Imu message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns Imu
     */
    static fromObject(object: { [k: string]: any }): Imu;

    /**
     * Creates a plain object from an Imu message. Also converts values to other types if specified.
     * @param message Imu
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: Imu, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this Imu to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for Imu
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace Imu {

    /** Properties of an Imu. */
    interface $Properties {

        /** Imu gyro */
        gyro?: (number[]|null);

        /** Imu accel */
        accel?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an Imu. */
    type $Shape = Imu.$Properties;
}

/**
 * Properties of a SingleImu.
 * @deprecated Use SingleImu.$Properties instead.
 */
export interface ISingleImu extends SingleImu.$Properties {
}

/** Represents a SingleImu. */
export class SingleImu {

    /**
     * Constructs a new SingleImu.
     * @param [properties] Properties to set
     */
    constructor(properties?: SingleImu.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** SingleImu imu_vals. */
    imu_vals: Uint8Array;

    /** SingleImu imu. */
    imu?: (Imu.$Properties|null);

    /**
     * Creates a new SingleImu instance using the specified properties.
     * @param [properties] Properties to set
     * @returns SingleImu instance
     */
    static create(properties: SingleImu.$Shape): SingleImu & SingleImu.$Shape;
    static create(properties?: SingleImu.$Properties): SingleImu;

    /**
     * Encodes the specified SingleImu message. Does not implicitly {@link SingleImu.verify|verify} messages.
     * @param message SingleImu message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: SingleImu.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified SingleImu message, length delimited. Does not implicitly {@link SingleImu.verify|verify} messages.
     * @param message SingleImu message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: SingleImu.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a SingleImu message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {SingleImu & SingleImu.$Shape} SingleImu
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): SingleImu & SingleImu.$Shape;

    /**
     * Decodes a SingleImu message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {SingleImu & SingleImu.$Shape} SingleImu
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): SingleImu & SingleImu.$Shape;

    /**
     * Verifies a SingleImu message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a SingleImu message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns SingleImu
     */
    static fromObject(object: { [k: string]: any }): SingleImu;

    /**
     * Creates a plain object from a SingleImu message. Also converts values to other types if specified.
     * @param message SingleImu
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: SingleImu, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this SingleImu to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for SingleImu
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace SingleImu {

    /** Properties of a SingleImu. */
    interface $Properties {

        /** SingleImu imu_vals */
        imu_vals?: (Uint8Array|null);

        /** SingleImu imu */
        imu?: (Imu.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a SingleImu. */
    type $Shape = SingleImu.$Properties;
}

/**
 * Properties of an ImuArray.
 * @deprecated Use ImuArray.$Properties instead.
 */
export interface IImuArray extends ImuArray.$Properties {
}

/** Represents an ImuArray. */
export class ImuArray {

    /**
     * Constructs a new ImuArray.
     * @param [properties] Properties to set
     */
    constructor(properties?: ImuArray.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ImuArray bitmask. */
    bitmask: number;

    /** ImuArray byte_array. */
    byte_array: Uint8Array;

    /** ImuArray imu. */
    imu: Imu.$Properties[];

    /**
     * Creates a new ImuArray instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ImuArray instance
     */
    static create(properties: ImuArray.$Shape): ImuArray & ImuArray.$Shape;
    static create(properties?: ImuArray.$Properties): ImuArray;

    /**
     * Encodes the specified ImuArray message. Does not implicitly {@link ImuArray.verify|verify} messages.
     * @param message ImuArray message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ImuArray.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ImuArray message, length delimited. Does not implicitly {@link ImuArray.verify|verify} messages.
     * @param message ImuArray message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ImuArray.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an ImuArray message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ImuArray & ImuArray.$Shape} ImuArray
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ImuArray & ImuArray.$Shape;

    /**
     * Decodes an ImuArray message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ImuArray & ImuArray.$Shape} ImuArray
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ImuArray & ImuArray.$Shape;

    /**
     * Verifies an ImuArray message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an ImuArray message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ImuArray
     */
    static fromObject(object: { [k: string]: any }): ImuArray;

    /**
     * Creates a plain object from an ImuArray message. Also converts values to other types if specified.
     * @param message ImuArray
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ImuArray, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ImuArray to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ImuArray
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ImuArray {

    /** Properties of an ImuArray. */
    interface $Properties {

        /** ImuArray bitmask */
        bitmask?: (number|null);

        /** ImuArray byte_array */
        byte_array?: (Uint8Array|null);

        /** ImuArray imu */
        imu?: (Imu.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an ImuArray. */
    type $Shape = ImuArray.$Properties;
}

/**
 * Properties of an IntArray.
 * @deprecated Use IntArray.$Properties instead.
 */
export interface IIntArray extends IntArray.$Properties {
}

/** Represents an IntArray. */
export class IntArray {

    /**
     * Constructs a new IntArray.
     * @param [properties] Properties to set
     */
    constructor(properties?: IntArray.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** IntArray bitmask. */
    bitmask: number;

    /** IntArray values. */
    values: number[];

    /**
     * Creates a new IntArray instance using the specified properties.
     * @param [properties] Properties to set
     * @returns IntArray instance
     */
    static create(properties: IntArray.$Shape): IntArray & IntArray.$Shape;
    static create(properties?: IntArray.$Properties): IntArray;

    /**
     * Encodes the specified IntArray message. Does not implicitly {@link IntArray.verify|verify} messages.
     * @param message IntArray message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: IntArray.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified IntArray message, length delimited. Does not implicitly {@link IntArray.verify|verify} messages.
     * @param message IntArray message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: IntArray.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an IntArray message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {IntArray & IntArray.$Shape} IntArray
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): IntArray & IntArray.$Shape;

    /**
     * Decodes an IntArray message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {IntArray & IntArray.$Shape} IntArray
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): IntArray & IntArray.$Shape;

    /**
     * Verifies an IntArray message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an IntArray message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns IntArray
     */
    static fromObject(object: { [k: string]: any }): IntArray;

    /**
     * Creates a plain object from an IntArray message. Also converts values to other types if specified.
     * @param message IntArray
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: IntArray, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this IntArray to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for IntArray
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace IntArray {

    /** Properties of an IntArray. */
    interface $Properties {

        /** IntArray bitmask */
        bitmask?: (number|null);

        /** IntArray values */
        values?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an IntArray. */
    type $Shape = IntArray.$Properties;
}

/**
 * Properties of a LoadCellArray.
 * @deprecated Use LoadCellArray.$Properties instead.
 */
export interface ILoadCellArray extends LoadCellArray.$Properties {
}

/** Represents a LoadCellArray. */
export class LoadCellArray {

    /**
     * Constructs a new LoadCellArray.
     * @param [properties] Properties to set
     */
    constructor(properties?: LoadCellArray.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** LoadCellArray load_cell_vals. */
    load_cell_vals: number[];

    /** LoadCellArray sample_interval_ms. */
    sample_interval_ms: number;

    /**
     * Creates a new LoadCellArray instance using the specified properties.
     * @param [properties] Properties to set
     * @returns LoadCellArray instance
     */
    static create(properties: LoadCellArray.$Shape): LoadCellArray & LoadCellArray.$Shape;
    static create(properties?: LoadCellArray.$Properties): LoadCellArray;

    /**
     * Encodes the specified LoadCellArray message. Does not implicitly {@link LoadCellArray.verify|verify} messages.
     * @param message LoadCellArray message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: LoadCellArray.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified LoadCellArray message, length delimited. Does not implicitly {@link LoadCellArray.verify|verify} messages.
     * @param message LoadCellArray message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: LoadCellArray.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a LoadCellArray message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {LoadCellArray & LoadCellArray.$Shape} LoadCellArray
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): LoadCellArray & LoadCellArray.$Shape;

    /**
     * Decodes a LoadCellArray message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {LoadCellArray & LoadCellArray.$Shape} LoadCellArray
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): LoadCellArray & LoadCellArray.$Shape;

    /**
     * Verifies a LoadCellArray message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a LoadCellArray message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns LoadCellArray
     */
    static fromObject(object: { [k: string]: any }): LoadCellArray;

    /**
     * Creates a plain object from a LoadCellArray message. Also converts values to other types if specified.
     * @param message LoadCellArray
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: LoadCellArray, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this LoadCellArray to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for LoadCellArray
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace LoadCellArray {

    /** Properties of a LoadCellArray. */
    interface $Properties {

        /** LoadCellArray load_cell_vals */
        load_cell_vals?: (number[]|null);

        /** LoadCellArray sample_interval_ms */
        sample_interval_ms?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a LoadCellArray. */
    type $Shape = LoadCellArray.$Properties;
}

/**
 * Properties of a LegBoard.
 * @deprecated Use LegBoard.$Properties instead.
 */
export interface ILegBoard extends LegBoard.$Properties {
}

/** Represents a LegBoard. */
export class LegBoard {

    /**
     * Constructs a new LegBoard.
     * @param [properties] Properties to set
     */
    constructor(properties?: LegBoard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** LegBoard load_cell. */
    load_cell: number;

    /** LegBoard imu_vals. */
    imu_vals: Uint8Array;

    /** LegBoard imu. */
    imu: Imu.$Properties[];

    /** LegBoard load_cell_array_old. */
    load_cell_array_old?: (LoadCellArray.$Properties|null);

    /** LegBoard ankle_encoder. */
    ankle_encoder: number;

    /** LegBoard encoder_array. */
    encoder_array?: (IntArray.$Properties|null);

    /** LegBoard load_cell_array. */
    load_cell_array?: (IntArray.$Properties|null);

    /** LegBoard imu_array. */
    imu_array?: (ImuArray.$Properties|null);

    /**
     * Creates a new LegBoard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns LegBoard instance
     */
    static create(properties: LegBoard.$Shape): LegBoard & LegBoard.$Shape;
    static create(properties?: LegBoard.$Properties): LegBoard;

    /**
     * Encodes the specified LegBoard message. Does not implicitly {@link LegBoard.verify|verify} messages.
     * @param message LegBoard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: LegBoard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified LegBoard message, length delimited. Does not implicitly {@link LegBoard.verify|verify} messages.
     * @param message LegBoard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: LegBoard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a LegBoard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {LegBoard & LegBoard.$Shape} LegBoard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): LegBoard & LegBoard.$Shape;

    /**
     * Decodes a LegBoard message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {LegBoard & LegBoard.$Shape} LegBoard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): LegBoard & LegBoard.$Shape;

    /**
     * Verifies a LegBoard message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a LegBoard message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns LegBoard
     */
    static fromObject(object: { [k: string]: any }): LegBoard;

    /**
     * Creates a plain object from a LegBoard message. Also converts values to other types if specified.
     * @param message LegBoard
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: LegBoard, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this LegBoard to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for LegBoard
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace LegBoard {

    /** Properties of a LegBoard. */
    interface $Properties {

        /** LegBoard load_cell */
        load_cell?: (number|null);

        /** LegBoard imu_vals */
        imu_vals?: (Uint8Array|null);

        /** LegBoard imu */
        imu?: (Imu.$Properties[]|null);

        /** LegBoard load_cell_array_old */
        load_cell_array_old?: (LoadCellArray.$Properties|null);

        /** LegBoard ankle_encoder */
        ankle_encoder?: (number|null);

        /** LegBoard encoder_array */
        encoder_array?: (IntArray.$Properties|null);

        /** LegBoard load_cell_array */
        load_cell_array?: (IntArray.$Properties|null);

        /** LegBoard imu_array */
        imu_array?: (ImuArray.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a LegBoard. */
    type $Shape = LegBoard.$Properties;
}

/**
 * Properties of a LegBoardPacket.
 * @deprecated Use LegBoardPacket.$Properties instead.
 */
export interface ILegBoardPacket extends LegBoardPacket.$Properties {
}

/** Represents a LegBoardPacket. */
export class LegBoardPacket {

    /**
     * Constructs a new LegBoardPacket.
     * @param [properties] Properties to set
     */
    constructor(properties?: LegBoardPacket.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** LegBoardPacket leg_board. */
    leg_board: LegBoard.$Properties[];

    /**
     * Creates a new LegBoardPacket instance using the specified properties.
     * @param [properties] Properties to set
     * @returns LegBoardPacket instance
     */
    static create(properties: LegBoardPacket.$Shape): LegBoardPacket & LegBoardPacket.$Shape;
    static create(properties?: LegBoardPacket.$Properties): LegBoardPacket;

    /**
     * Encodes the specified LegBoardPacket message. Does not implicitly {@link LegBoardPacket.verify|verify} messages.
     * @param message LegBoardPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: LegBoardPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified LegBoardPacket message, length delimited. Does not implicitly {@link LegBoardPacket.verify|verify} messages.
     * @param message LegBoardPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: LegBoardPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a LegBoardPacket message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {LegBoardPacket & LegBoardPacket.$Shape} LegBoardPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): LegBoardPacket & LegBoardPacket.$Shape;

    /**
     * Decodes a LegBoardPacket message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {LegBoardPacket & LegBoardPacket.$Shape} LegBoardPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): LegBoardPacket & LegBoardPacket.$Shape;

    /**
     * Verifies a LegBoardPacket message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a LegBoardPacket message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns LegBoardPacket
     */
    static fromObject(object: { [k: string]: any }): LegBoardPacket;

    /**
     * Creates a plain object from a LegBoardPacket message. Also converts values to other types if specified.
     * @param message LegBoardPacket
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: LegBoardPacket, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this LegBoardPacket to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for LegBoardPacket
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace LegBoardPacket {

    /** Properties of a LegBoardPacket. */
    interface $Properties {

        /** LegBoardPacket leg_board */
        leg_board?: (LegBoard.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a LegBoardPacket. */
    type $Shape = LegBoardPacket.$Properties;
}

/**
 * Properties of a LegBoardPacket2.
 * @deprecated Use LegBoardPacket2.$Properties instead.
 */
export interface ILegBoardPacket2 extends LegBoardPacket2.$Properties {
}

/** Represents a LegBoardPacket2. */
export class LegBoardPacket2 {

    /**
     * Constructs a new LegBoardPacket2.
     * @param [properties] Properties to set
     */
    constructor(properties?: LegBoardPacket2.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** LegBoardPacket2 imu_vals. */
    imu_vals: Uint8Array;

    /**
     * Creates a new LegBoardPacket2 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns LegBoardPacket2 instance
     */
    static create(properties: LegBoardPacket2.$Shape): LegBoardPacket2 & LegBoardPacket2.$Shape;
    static create(properties?: LegBoardPacket2.$Properties): LegBoardPacket2;

    /**
     * Encodes the specified LegBoardPacket2 message. Does not implicitly {@link LegBoardPacket2.verify|verify} messages.
     * @param message LegBoardPacket2 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: LegBoardPacket2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified LegBoardPacket2 message, length delimited. Does not implicitly {@link LegBoardPacket2.verify|verify} messages.
     * @param message LegBoardPacket2 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: LegBoardPacket2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a LegBoardPacket2 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {LegBoardPacket2 & LegBoardPacket2.$Shape} LegBoardPacket2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): LegBoardPacket2 & LegBoardPacket2.$Shape;

    /**
     * Decodes a LegBoardPacket2 message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {LegBoardPacket2 & LegBoardPacket2.$Shape} LegBoardPacket2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): LegBoardPacket2 & LegBoardPacket2.$Shape;

    /**
     * Verifies a LegBoardPacket2 message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a LegBoardPacket2 message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns LegBoardPacket2
     */
    static fromObject(object: { [k: string]: any }): LegBoardPacket2;

    /**
     * Creates a plain object from a LegBoardPacket2 message. Also converts values to other types if specified.
     * @param message LegBoardPacket2
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: LegBoardPacket2, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this LegBoardPacket2 to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for LegBoardPacket2
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace LegBoardPacket2 {

    /** Properties of a LegBoardPacket2. */
    interface $Properties {

        /** LegBoardPacket2 imu_vals */
        imu_vals?: (Uint8Array|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a LegBoardPacket2. */
    type $Shape = LegBoardPacket2.$Properties;
}

/**
 * Properties of a ControlSignals.
 * @deprecated Use ControlSignals.$Properties instead.
 */
export interface IControlSignals extends ControlSignals.$Properties {
}

/** Represents a ControlSignals. */
export class ControlSignals {

    /**
     * Constructs a new ControlSignals.
     * @param [properties] Properties to set
     */
    constructor(properties?: ControlSignals.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ControlSignals state. */
    state: number;

    /** ControlSignals supervisory_control_mode. */
    supervisory_control_mode: number;

    /** ControlSignals control_guard_trigger. */
    control_guard_trigger: number;

    /** ControlSignals supervisory_control_setpoint. */
    supervisory_control_setpoint: number;

    /** ControlSignals cable_length. */
    cable_length: number;

    /** ControlSignals is_excessive_yaw. */
    is_excessive_yaw: boolean;

    /** ControlSignals is_control_skip. */
    is_control_skip: boolean;

    /**
     * Creates a new ControlSignals instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ControlSignals instance
     */
    static create(properties: ControlSignals.$Shape): ControlSignals & ControlSignals.$Shape;
    static create(properties?: ControlSignals.$Properties): ControlSignals;

    /**
     * Encodes the specified ControlSignals message. Does not implicitly {@link ControlSignals.verify|verify} messages.
     * @param message ControlSignals message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ControlSignals.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ControlSignals message, length delimited. Does not implicitly {@link ControlSignals.verify|verify} messages.
     * @param message ControlSignals message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ControlSignals.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a ControlSignals message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ControlSignals & ControlSignals.$Shape} ControlSignals
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ControlSignals & ControlSignals.$Shape;

    /**
     * Decodes a ControlSignals message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ControlSignals & ControlSignals.$Shape} ControlSignals
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ControlSignals & ControlSignals.$Shape;

    /**
     * Verifies a ControlSignals message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a ControlSignals message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ControlSignals
     */
    static fromObject(object: { [k: string]: any }): ControlSignals;

    /**
     * Creates a plain object from a ControlSignals message. Also converts values to other types if specified.
     * @param message ControlSignals
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ControlSignals, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ControlSignals to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ControlSignals
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ControlSignals {

    /** Properties of a ControlSignals. */
    interface $Properties {

        /** ControlSignals state */
        state?: (number|null);

        /** ControlSignals supervisory_control_mode */
        supervisory_control_mode?: (number|null);

        /** ControlSignals control_guard_trigger */
        control_guard_trigger?: (number|null);

        /** ControlSignals supervisory_control_setpoint */
        supervisory_control_setpoint?: (number|null);

        /** ControlSignals cable_length */
        cable_length?: (number|null);

        /** ControlSignals is_excessive_yaw */
        is_excessive_yaw?: (boolean|null);

        /** ControlSignals is_control_skip */
        is_control_skip?: (boolean|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a ControlSignals. */
    type $Shape = ControlSignals.$Properties;
}

/**
 * Properties of a ControlSignalsPacket.
 * @deprecated Use ControlSignalsPacket.$Properties instead.
 */
export interface IControlSignalsPacket extends ControlSignalsPacket.$Properties {
}

/** Represents a ControlSignalsPacket. */
export class ControlSignalsPacket {

    /**
     * Constructs a new ControlSignalsPacket.
     * @param [properties] Properties to set
     */
    constructor(properties?: ControlSignalsPacket.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ControlSignalsPacket control_signals. */
    control_signals: ControlSignals.$Properties[];

    /**
     * Creates a new ControlSignalsPacket instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ControlSignalsPacket instance
     */
    static create(properties: ControlSignalsPacket.$Shape): ControlSignalsPacket & ControlSignalsPacket.$Shape;
    static create(properties?: ControlSignalsPacket.$Properties): ControlSignalsPacket;

    /**
     * Encodes the specified ControlSignalsPacket message. Does not implicitly {@link ControlSignalsPacket.verify|verify} messages.
     * @param message ControlSignalsPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ControlSignalsPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ControlSignalsPacket message, length delimited. Does not implicitly {@link ControlSignalsPacket.verify|verify} messages.
     * @param message ControlSignalsPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ControlSignalsPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a ControlSignalsPacket message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ControlSignalsPacket & ControlSignalsPacket.$Shape} ControlSignalsPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ControlSignalsPacket & ControlSignalsPacket.$Shape;

    /**
     * Decodes a ControlSignalsPacket message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ControlSignalsPacket & ControlSignalsPacket.$Shape} ControlSignalsPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ControlSignalsPacket & ControlSignalsPacket.$Shape;

    /**
     * Verifies a ControlSignalsPacket message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a ControlSignalsPacket message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ControlSignalsPacket
     */
    static fromObject(object: { [k: string]: any }): ControlSignalsPacket;

    /**
     * Creates a plain object from a ControlSignalsPacket message. Also converts values to other types if specified.
     * @param message ControlSignalsPacket
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ControlSignalsPacket, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ControlSignalsPacket to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ControlSignalsPacket
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ControlSignalsPacket {

    /** Properties of a ControlSignalsPacket. */
    interface $Properties {

        /** ControlSignalsPacket control_signals */
        control_signals?: (ControlSignals.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a ControlSignalsPacket. */
    type $Shape = ControlSignalsPacket.$Properties;
}

/**
 * Properties of a GaitSenseStats.
 * @deprecated Use GaitSenseStats.$Properties instead.
 */
export interface IGaitSenseStats extends GaitSenseStats.$Properties {
}

/** Represents a GaitSenseStats. */
export class GaitSenseStats {

    /**
     * Constructs a new GaitSenseStats.
     * @param [properties] Properties to set
     */
    constructor(properties?: GaitSenseStats.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** GaitSenseStats gd_steps_count. */
    gd_steps_count: number;

    /** GaitSenseStats gd_total_distance. */
    gd_total_distance: number;

    /** GaitSenseStats gd_mean_velocity. */
    gd_mean_velocity: number;

    /** GaitSenseStats gd_total_walking_time. */
    gd_total_walking_time: number;

    /** GaitSenseStats gd_mean_stride_period. */
    gd_mean_stride_period: number;

    /** GaitSenseStats gd_mean_stride_length. */
    gd_mean_stride_length: number;

    /** GaitSenseStats gd_max_assistance_force. */
    gd_max_assistance_force: number;

    /** GaitSenseStats gd_max_ankle_range_of_motion. */
    gd_max_ankle_range_of_motion: number;

    /** GaitSenseStats gd_mean_ankle_range_of_motion. */
    gd_mean_ankle_range_of_motion: number;

    /** GaitSenseStats gd_mean_assistance_force. */
    gd_mean_assistance_force: number;

    /** GaitSenseStats gd_upstairs_steps_count. */
    gd_upstairs_steps_count: number;

    /** GaitSenseStats gd_downstairs_steps_count. */
    gd_downstairs_steps_count: number;

    /** GaitSenseStats gd_steps_count_w_assistance. */
    gd_steps_count_w_assistance: number;

    /** GaitSenseStats gd_normality. */
    gd_normality: number;

    /** GaitSenseStats gd_symmetry. */
    gd_symmetry: number;

    /** GaitSenseStats gd_inst_stride_length. */
    gd_inst_stride_length: number;

    /** GaitSenseStats gd_inst_max_stride_length. */
    gd_inst_max_stride_length: number;

    /** GaitSenseStats gd_inst_mean_stride_length. */
    gd_inst_mean_stride_length: number;

    /** GaitSenseStats gd_inst_stride_period. */
    gd_inst_stride_period: number;

    /** GaitSenseStats gd_inst_max_stride_period. */
    gd_inst_max_stride_period: number;

    /** GaitSenseStats gd_inst_mean_stride_period. */
    gd_inst_mean_stride_period: number;

    /** GaitSenseStats gd_inst_ankle_range_of_motion. */
    gd_inst_ankle_range_of_motion: number;

    /** GaitSenseStats gd_inst_max_ankle_range_of_motion. */
    gd_inst_max_ankle_range_of_motion: number;

    /** GaitSenseStats gd_inst_mean_ankle_range_of_motion. */
    gd_inst_mean_ankle_range_of_motion: number;

    /** GaitSenseStats gd_inst_assistance_force. */
    gd_inst_assistance_force: number;

    /** GaitSenseStats gd_inst_max_assistance_force. */
    gd_inst_max_assistance_force: number;

    /** GaitSenseStats gd_inst_mean_assistance_force. */
    gd_inst_mean_assistance_force: number;

    /** GaitSenseStats gd_inst_stairs_type. */
    gd_inst_stairs_type: number;

    /**
     * Creates a new GaitSenseStats instance using the specified properties.
     * @param [properties] Properties to set
     * @returns GaitSenseStats instance
     */
    static create(properties: GaitSenseStats.$Shape): GaitSenseStats & GaitSenseStats.$Shape;
    static create(properties?: GaitSenseStats.$Properties): GaitSenseStats;

    /**
     * Encodes the specified GaitSenseStats message. Does not implicitly {@link GaitSenseStats.verify|verify} messages.
     * @param message GaitSenseStats message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: GaitSenseStats.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified GaitSenseStats message, length delimited. Does not implicitly {@link GaitSenseStats.verify|verify} messages.
     * @param message GaitSenseStats message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: GaitSenseStats.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a GaitSenseStats message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {GaitSenseStats & GaitSenseStats.$Shape} GaitSenseStats
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): GaitSenseStats & GaitSenseStats.$Shape;

    /**
     * Decodes a GaitSenseStats message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {GaitSenseStats & GaitSenseStats.$Shape} GaitSenseStats
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): GaitSenseStats & GaitSenseStats.$Shape;

    /**
     * Verifies a GaitSenseStats message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a GaitSenseStats message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns GaitSenseStats
     */
    static fromObject(object: { [k: string]: any }): GaitSenseStats;

    /**
     * Creates a plain object from a GaitSenseStats message. Also converts values to other types if specified.
     * @param message GaitSenseStats
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: GaitSenseStats, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this GaitSenseStats to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for GaitSenseStats
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace GaitSenseStats {

    /** Properties of a GaitSenseStats. */
    interface $Properties {

        /** GaitSenseStats gd_steps_count */
        gd_steps_count?: (number|null);

        /** GaitSenseStats gd_total_distance */
        gd_total_distance?: (number|null);

        /** GaitSenseStats gd_mean_velocity */
        gd_mean_velocity?: (number|null);

        /** GaitSenseStats gd_total_walking_time */
        gd_total_walking_time?: (number|null);

        /** GaitSenseStats gd_mean_stride_period */
        gd_mean_stride_period?: (number|null);

        /** GaitSenseStats gd_mean_stride_length */
        gd_mean_stride_length?: (number|null);

        /** GaitSenseStats gd_max_assistance_force */
        gd_max_assistance_force?: (number|null);

        /** GaitSenseStats gd_max_ankle_range_of_motion */
        gd_max_ankle_range_of_motion?: (number|null);

        /** GaitSenseStats gd_mean_ankle_range_of_motion */
        gd_mean_ankle_range_of_motion?: (number|null);

        /** GaitSenseStats gd_mean_assistance_force */
        gd_mean_assistance_force?: (number|null);

        /** GaitSenseStats gd_upstairs_steps_count */
        gd_upstairs_steps_count?: (number|null);

        /** GaitSenseStats gd_downstairs_steps_count */
        gd_downstairs_steps_count?: (number|null);

        /** GaitSenseStats gd_steps_count_w_assistance */
        gd_steps_count_w_assistance?: (number|null);

        /** GaitSenseStats gd_normality */
        gd_normality?: (number|null);

        /** GaitSenseStats gd_symmetry */
        gd_symmetry?: (number|null);

        /** GaitSenseStats gd_inst_stride_length */
        gd_inst_stride_length?: (number|null);

        /** GaitSenseStats gd_inst_max_stride_length */
        gd_inst_max_stride_length?: (number|null);

        /** GaitSenseStats gd_inst_mean_stride_length */
        gd_inst_mean_stride_length?: (number|null);

        /** GaitSenseStats gd_inst_stride_period */
        gd_inst_stride_period?: (number|null);

        /** GaitSenseStats gd_inst_max_stride_period */
        gd_inst_max_stride_period?: (number|null);

        /** GaitSenseStats gd_inst_mean_stride_period */
        gd_inst_mean_stride_period?: (number|null);

        /** GaitSenseStats gd_inst_ankle_range_of_motion */
        gd_inst_ankle_range_of_motion?: (number|null);

        /** GaitSenseStats gd_inst_max_ankle_range_of_motion */
        gd_inst_max_ankle_range_of_motion?: (number|null);

        /** GaitSenseStats gd_inst_mean_ankle_range_of_motion */
        gd_inst_mean_ankle_range_of_motion?: (number|null);

        /** GaitSenseStats gd_inst_assistance_force */
        gd_inst_assistance_force?: (number|null);

        /** GaitSenseStats gd_inst_max_assistance_force */
        gd_inst_max_assistance_force?: (number|null);

        /** GaitSenseStats gd_inst_mean_assistance_force */
        gd_inst_mean_assistance_force?: (number|null);

        /** GaitSenseStats gd_inst_stairs_type */
        gd_inst_stairs_type?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a GaitSenseStats. */
    type $Shape = GaitSenseStats.$Properties;
}

/**
 * Properties of a GaitSensePacket.
 * @deprecated Use GaitSensePacket.$Properties instead.
 */
export interface IGaitSensePacket extends GaitSensePacket.$Properties {
}

/** Represents a GaitSensePacket. */
export class GaitSensePacket {

    /**
     * Constructs a new GaitSensePacket.
     * @param [properties] Properties to set
     */
    constructor(properties?: GaitSensePacket.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** GaitSensePacket gait_sense_stats. */
    gait_sense_stats: GaitSenseStats.$Properties[];

    /** GaitSensePacket rtc_session_start. */
    rtc_session_start: number;

    /** GaitSensePacket rtc_session_end. */
    rtc_session_end: number;

    /** GaitSensePacket session_file_total_ct. */
    session_file_total_ct: number;

    /** GaitSensePacket session_file_uploadable_ct. */
    session_file_uploadable_ct: number;

    /**
     * Creates a new GaitSensePacket instance using the specified properties.
     * @param [properties] Properties to set
     * @returns GaitSensePacket instance
     */
    static create(properties: GaitSensePacket.$Shape): GaitSensePacket & GaitSensePacket.$Shape;
    static create(properties?: GaitSensePacket.$Properties): GaitSensePacket;

    /**
     * Encodes the specified GaitSensePacket message. Does not implicitly {@link GaitSensePacket.verify|verify} messages.
     * @param message GaitSensePacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: GaitSensePacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified GaitSensePacket message, length delimited. Does not implicitly {@link GaitSensePacket.verify|verify} messages.
     * @param message GaitSensePacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: GaitSensePacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a GaitSensePacket message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {GaitSensePacket & GaitSensePacket.$Shape} GaitSensePacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): GaitSensePacket & GaitSensePacket.$Shape;

    /**
     * Decodes a GaitSensePacket message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {GaitSensePacket & GaitSensePacket.$Shape} GaitSensePacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): GaitSensePacket & GaitSensePacket.$Shape;

    /**
     * Verifies a GaitSensePacket message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a GaitSensePacket message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns GaitSensePacket
     */
    static fromObject(object: { [k: string]: any }): GaitSensePacket;

    /**
     * Creates a plain object from a GaitSensePacket message. Also converts values to other types if specified.
     * @param message GaitSensePacket
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: GaitSensePacket, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this GaitSensePacket to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for GaitSensePacket
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace GaitSensePacket {

    /** Properties of a GaitSensePacket. */
    interface $Properties {

        /** GaitSensePacket gait_sense_stats */
        gait_sense_stats?: (GaitSenseStats.$Properties[]|null);

        /** GaitSensePacket rtc_session_start */
        rtc_session_start?: (number|null);

        /** GaitSensePacket rtc_session_end */
        rtc_session_end?: (number|null);

        /** GaitSensePacket session_file_total_ct */
        session_file_total_ct?: (number|null);

        /** GaitSensePacket session_file_uploadable_ct */
        session_file_uploadable_ct?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a GaitSensePacket. */
    type $Shape = GaitSensePacket.$Properties;
}

/**
 * Properties of a SpectrumCounter.
 * @deprecated Use SpectrumCounter.$Properties instead.
 */
export interface ISpectrumCounter extends SpectrumCounter.$Properties {
}

/** Represents a SpectrumCounter. */
export class SpectrumCounter {

    /**
     * Constructs a new SpectrumCounter.
     * @param [properties] Properties to set
     */
    constructor(properties?: SpectrumCounter.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** SpectrumCounter spectrum_id. */
    spectrum_id: number;

    /** SpectrumCounter value_min. */
    value_min: number;

    /** SpectrumCounter value_max. */
    value_max: number;

    /** SpectrumCounter used_interval_counts. */
    used_interval_counts: number;

    /** SpectrumCounter ct_lesserthan_min. */
    ct_lesserthan_min: number;

    /** SpectrumCounter ct_greaterthan_max. */
    ct_greaterthan_max: number;

    /** SpectrumCounter ct_intervals. */
    ct_intervals: number[];

    /**
     * Creates a new SpectrumCounter instance using the specified properties.
     * @param [properties] Properties to set
     * @returns SpectrumCounter instance
     */
    static create(properties: SpectrumCounter.$Shape): SpectrumCounter & SpectrumCounter.$Shape;
    static create(properties?: SpectrumCounter.$Properties): SpectrumCounter;

    /**
     * Encodes the specified SpectrumCounter message. Does not implicitly {@link SpectrumCounter.verify|verify} messages.
     * @param message SpectrumCounter message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: SpectrumCounter.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified SpectrumCounter message, length delimited. Does not implicitly {@link SpectrumCounter.verify|verify} messages.
     * @param message SpectrumCounter message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: SpectrumCounter.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a SpectrumCounter message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {SpectrumCounter & SpectrumCounter.$Shape} SpectrumCounter
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): SpectrumCounter & SpectrumCounter.$Shape;

    /**
     * Decodes a SpectrumCounter message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {SpectrumCounter & SpectrumCounter.$Shape} SpectrumCounter
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): SpectrumCounter & SpectrumCounter.$Shape;

    /**
     * Verifies a SpectrumCounter message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a SpectrumCounter message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns SpectrumCounter
     */
    static fromObject(object: { [k: string]: any }): SpectrumCounter;

    /**
     * Creates a plain object from a SpectrumCounter message. Also converts values to other types if specified.
     * @param message SpectrumCounter
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: SpectrumCounter, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this SpectrumCounter to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for SpectrumCounter
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace SpectrumCounter {

    /** Properties of a SpectrumCounter. */
    interface $Properties {

        /** SpectrumCounter spectrum_id */
        spectrum_id?: (number|null);

        /** SpectrumCounter value_min */
        value_min?: (number|null);

        /** SpectrumCounter value_max */
        value_max?: (number|null);

        /** SpectrumCounter used_interval_counts */
        used_interval_counts?: (number|null);

        /** SpectrumCounter ct_lesserthan_min */
        ct_lesserthan_min?: (number|null);

        /** SpectrumCounter ct_greaterthan_max */
        ct_greaterthan_max?: (number|null);

        /** SpectrumCounter ct_intervals */
        ct_intervals?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a SpectrumCounter. */
    type $Shape = SpectrumCounter.$Properties;
}

/**
 * Properties of a SpectrumPacket.
 * @deprecated Use SpectrumPacket.$Properties instead.
 */
export interface ISpectrumPacket extends SpectrumPacket.$Properties {
}

/** Represents a SpectrumPacket. */
export class SpectrumPacket {

    /**
     * Constructs a new SpectrumPacket.
     * @param [properties] Properties to set
     */
    constructor(properties?: SpectrumPacket.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** SpectrumPacket spectrum_counter. */
    spectrum_counter: SpectrumCounter.$Properties[];

    /**
     * Creates a new SpectrumPacket instance using the specified properties.
     * @param [properties] Properties to set
     * @returns SpectrumPacket instance
     */
    static create(properties: SpectrumPacket.$Shape): SpectrumPacket & SpectrumPacket.$Shape;
    static create(properties?: SpectrumPacket.$Properties): SpectrumPacket;

    /**
     * Encodes the specified SpectrumPacket message. Does not implicitly {@link SpectrumPacket.verify|verify} messages.
     * @param message SpectrumPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: SpectrumPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified SpectrumPacket message, length delimited. Does not implicitly {@link SpectrumPacket.verify|verify} messages.
     * @param message SpectrumPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: SpectrumPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a SpectrumPacket message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {SpectrumPacket & SpectrumPacket.$Shape} SpectrumPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): SpectrumPacket & SpectrumPacket.$Shape;

    /**
     * Decodes a SpectrumPacket message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {SpectrumPacket & SpectrumPacket.$Shape} SpectrumPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): SpectrumPacket & SpectrumPacket.$Shape;

    /**
     * Verifies a SpectrumPacket message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a SpectrumPacket message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns SpectrumPacket
     */
    static fromObject(object: { [k: string]: any }): SpectrumPacket;

    /**
     * Creates a plain object from a SpectrumPacket message. Also converts values to other types if specified.
     * @param message SpectrumPacket
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: SpectrumPacket, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this SpectrumPacket to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for SpectrumPacket
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace SpectrumPacket {

    /** Properties of a SpectrumPacket. */
    interface $Properties {

        /** SpectrumPacket spectrum_counter */
        spectrum_counter?: (SpectrumCounter.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a SpectrumPacket. */
    type $Shape = SpectrumPacket.$Properties;
}

/**
 * Properties of a Motor.
 * @deprecated Use Motor.$Properties instead.
 */
export interface IMotor extends Motor.$Properties {
}

/** Represents a Motor. */
export class Motor {

    /**
     * Constructs a new Motor.
     * @param [properties] Properties to set
     */
    constructor(properties?: Motor.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Motor motor_vals. */
    motor_vals: Uint8Array;

    /** Motor position. */
    position: number;

    /** Motor velocity. */
    velocity: number;

    /** Motor current. */
    current: number;

    /** Motor position_requested. */
    position_requested: number;

    /**
     * Creates a new Motor instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Motor instance
     */
    static create(properties: Motor.$Shape): Motor & Motor.$Shape;
    static create(properties?: Motor.$Properties): Motor;

    /**
     * Encodes the specified Motor message. Does not implicitly {@link Motor.verify|verify} messages.
     * @param message Motor message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Motor.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified Motor message, length delimited. Does not implicitly {@link Motor.verify|verify} messages.
     * @param message Motor message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: Motor.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Motor message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Motor & Motor.$Shape} Motor
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Motor & Motor.$Shape;

    /**
     * Decodes a Motor message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {Motor & Motor.$Shape} Motor
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): Motor & Motor.$Shape;

    /**
     * Verifies a Motor message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a Motor message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns Motor
     */
    static fromObject(object: { [k: string]: any }): Motor;

    /**
     * Creates a plain object from a Motor message. Also converts values to other types if specified.
     * @param message Motor
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: Motor, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this Motor to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for Motor
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace Motor {

    /** Properties of a Motor. */
    interface $Properties {

        /** Motor motor_vals */
        motor_vals?: (Uint8Array|null);

        /** Motor position */
        position?: (number|null);

        /** Motor velocity */
        velocity?: (number|null);

        /** Motor current */
        current?: (number|null);

        /** Motor position_requested */
        position_requested?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Motor. */
    type $Shape = Motor.$Properties;
}

/**
 * Properties of a MotorPacket.
 * @deprecated Use MotorPacket.$Properties instead.
 */
export interface IMotorPacket extends MotorPacket.$Properties {
}

/** Represents a MotorPacket. */
export class MotorPacket {

    /**
     * Constructs a new MotorPacket.
     * @param [properties] Properties to set
     */
    constructor(properties?: MotorPacket.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** MotorPacket motor. */
    motor: Motor.$Properties[];

    /**
     * Creates a new MotorPacket instance using the specified properties.
     * @param [properties] Properties to set
     * @returns MotorPacket instance
     */
    static create(properties: MotorPacket.$Shape): MotorPacket & MotorPacket.$Shape;
    static create(properties?: MotorPacket.$Properties): MotorPacket;

    /**
     * Encodes the specified MotorPacket message. Does not implicitly {@link MotorPacket.verify|verify} messages.
     * @param message MotorPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: MotorPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified MotorPacket message, length delimited. Does not implicitly {@link MotorPacket.verify|verify} messages.
     * @param message MotorPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: MotorPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a MotorPacket message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {MotorPacket & MotorPacket.$Shape} MotorPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): MotorPacket & MotorPacket.$Shape;

    /**
     * Decodes a MotorPacket message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {MotorPacket & MotorPacket.$Shape} MotorPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): MotorPacket & MotorPacket.$Shape;

    /**
     * Verifies a MotorPacket message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a MotorPacket message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns MotorPacket
     */
    static fromObject(object: { [k: string]: any }): MotorPacket;

    /**
     * Creates a plain object from a MotorPacket message. Also converts values to other types if specified.
     * @param message MotorPacket
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: MotorPacket, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this MotorPacket to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for MotorPacket
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace MotorPacket {

    /** Properties of a MotorPacket. */
    interface $Properties {

        /** MotorPacket motor */
        motor?: (Motor.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a MotorPacket. */
    type $Shape = MotorPacket.$Properties;
}

/**
 * Properties of a MotorPacket2.
 * @deprecated Use MotorPacket2.$Properties instead.
 */
export interface IMotorPacket2 extends MotorPacket2.$Properties {
}

/** Represents a MotorPacket2. */
export class MotorPacket2 {

    /**
     * Constructs a new MotorPacket2.
     * @param [properties] Properties to set
     */
    constructor(properties?: MotorPacket2.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** MotorPacket2 motor_vals. */
    motor_vals: Uint8Array;

    /**
     * Creates a new MotorPacket2 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns MotorPacket2 instance
     */
    static create(properties: MotorPacket2.$Shape): MotorPacket2 & MotorPacket2.$Shape;
    static create(properties?: MotorPacket2.$Properties): MotorPacket2;

    /**
     * Encodes the specified MotorPacket2 message. Does not implicitly {@link MotorPacket2.verify|verify} messages.
     * @param message MotorPacket2 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: MotorPacket2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified MotorPacket2 message, length delimited. Does not implicitly {@link MotorPacket2.verify|verify} messages.
     * @param message MotorPacket2 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: MotorPacket2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a MotorPacket2 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {MotorPacket2 & MotorPacket2.$Shape} MotorPacket2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): MotorPacket2 & MotorPacket2.$Shape;

    /**
     * Decodes a MotorPacket2 message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {MotorPacket2 & MotorPacket2.$Shape} MotorPacket2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): MotorPacket2 & MotorPacket2.$Shape;

    /**
     * Verifies a MotorPacket2 message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a MotorPacket2 message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns MotorPacket2
     */
    static fromObject(object: { [k: string]: any }): MotorPacket2;

    /**
     * Creates a plain object from a MotorPacket2 message. Also converts values to other types if specified.
     * @param message MotorPacket2
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: MotorPacket2, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this MotorPacket2 to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for MotorPacket2
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace MotorPacket2 {

    /** Properties of a MotorPacket2. */
    interface $Properties {

        /** MotorPacket2 motor_vals */
        motor_vals?: (Uint8Array|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a MotorPacket2. */
    type $Shape = MotorPacket2.$Properties;
}

/**
 * Properties of a BatteryPacket.
 * @deprecated Use BatteryPacket.$Properties instead.
 */
export interface IBatteryPacket extends BatteryPacket.$Properties {
}

/** Represents a BatteryPacket. */
export class BatteryPacket {

    /**
     * Constructs a new BatteryPacket.
     * @param [properties] Properties to set
     */
    constructor(properties?: BatteryPacket.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** BatteryPacket voltage. */
    voltage: number;

    /** BatteryPacket voltage_mv. */
    voltage_mv: number;

    /** BatteryPacket current. */
    current: number;

    /** BatteryPacket current_ma. */
    current_ma: number;

    /** BatteryPacket soc. */
    soc: number;

    /** BatteryPacket charging. */
    charging: boolean;

    /**
     * Creates a new BatteryPacket instance using the specified properties.
     * @param [properties] Properties to set
     * @returns BatteryPacket instance
     */
    static create(properties: BatteryPacket.$Shape): BatteryPacket & BatteryPacket.$Shape;
    static create(properties?: BatteryPacket.$Properties): BatteryPacket;

    /**
     * Encodes the specified BatteryPacket message. Does not implicitly {@link BatteryPacket.verify|verify} messages.
     * @param message BatteryPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: BatteryPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified BatteryPacket message, length delimited. Does not implicitly {@link BatteryPacket.verify|verify} messages.
     * @param message BatteryPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: BatteryPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a BatteryPacket message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {BatteryPacket & BatteryPacket.$Shape} BatteryPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): BatteryPacket & BatteryPacket.$Shape;

    /**
     * Decodes a BatteryPacket message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {BatteryPacket & BatteryPacket.$Shape} BatteryPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): BatteryPacket & BatteryPacket.$Shape;

    /**
     * Verifies a BatteryPacket message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a BatteryPacket message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns BatteryPacket
     */
    static fromObject(object: { [k: string]: any }): BatteryPacket;

    /**
     * Creates a plain object from a BatteryPacket message. Also converts values to other types if specified.
     * @param message BatteryPacket
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: BatteryPacket, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this BatteryPacket to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for BatteryPacket
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace BatteryPacket {

    /** Properties of a BatteryPacket. */
    interface $Properties {

        /** BatteryPacket voltage */
        voltage?: (number|null);

        /** BatteryPacket voltage_mv */
        voltage_mv?: (number|null);

        /** BatteryPacket current */
        current?: (number|null);

        /** BatteryPacket current_ma */
        current_ma?: (number|null);

        /** BatteryPacket soc */
        soc?: (number|null);

        /** BatteryPacket charging */
        charging?: (boolean|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a BatteryPacket. */
    type $Shape = BatteryPacket.$Properties;
}

/**
 * Properties of a ThermalPacket.
 * @deprecated Use ThermalPacket.$Properties instead.
 */
export interface IThermalPacket extends ThermalPacket.$Properties {
}

/** Represents a ThermalPacket. */
export class ThermalPacket {

    /**
     * Constructs a new ThermalPacket.
     * @param [properties] Properties to set
     */
    constructor(properties?: ThermalPacket.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ThermalPacket temp_thermistor. */
    temp_thermistor: number;

    /** ThermalPacket temp_heat_sink. */
    temp_heat_sink: number;

    /** ThermalPacket fan_speed. */
    fan_speed: number;

    /**
     * Creates a new ThermalPacket instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ThermalPacket instance
     */
    static create(properties: ThermalPacket.$Shape): ThermalPacket & ThermalPacket.$Shape;
    static create(properties?: ThermalPacket.$Properties): ThermalPacket;

    /**
     * Encodes the specified ThermalPacket message. Does not implicitly {@link ThermalPacket.verify|verify} messages.
     * @param message ThermalPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ThermalPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ThermalPacket message, length delimited. Does not implicitly {@link ThermalPacket.verify|verify} messages.
     * @param message ThermalPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ThermalPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a ThermalPacket message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ThermalPacket & ThermalPacket.$Shape} ThermalPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ThermalPacket & ThermalPacket.$Shape;

    /**
     * Decodes a ThermalPacket message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ThermalPacket & ThermalPacket.$Shape} ThermalPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ThermalPacket & ThermalPacket.$Shape;

    /**
     * Verifies a ThermalPacket message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a ThermalPacket message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ThermalPacket
     */
    static fromObject(object: { [k: string]: any }): ThermalPacket;

    /**
     * Creates a plain object from a ThermalPacket message. Also converts values to other types if specified.
     * @param message ThermalPacket
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ThermalPacket, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ThermalPacket to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ThermalPacket
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ThermalPacket {

    /** Properties of a ThermalPacket. */
    interface $Properties {

        /** ThermalPacket temp_thermistor */
        temp_thermistor?: (number|null);

        /** ThermalPacket temp_heat_sink */
        temp_heat_sink?: (number|null);

        /** ThermalPacket fan_speed */
        fan_speed?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a ThermalPacket. */
    type $Shape = ThermalPacket.$Properties;
}

/**
 * Properties of a ForceProfilePacket.
 * @deprecated Use ForceProfilePacket.$Properties instead.
 */
export interface IForceProfilePacket extends ForceProfilePacket.$Properties {
}

/** Represents a ForceProfilePacket. */
export class ForceProfilePacket {

    /**
     * Constructs a new ForceProfilePacket.
     * @param [properties] Properties to set
     */
    constructor(properties?: ForceProfilePacket.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ForceProfilePacket y_peak_l. */
    y_peak_l: number;

    /** ForceProfilePacket y_peak_r. */
    y_peak_r: number;

    /** ForceProfilePacket x_onset. */
    x_onset: number;

    /** ForceProfilePacket x_peak. */
    x_peak: number;

    /** ForceProfilePacket x_offset. */
    x_offset: number;

    /** ForceProfilePacket mode. */
    mode: ForceProfilePacket.Mode;

    /**
     * Creates a new ForceProfilePacket instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ForceProfilePacket instance
     */
    static create(properties: ForceProfilePacket.$Shape): ForceProfilePacket & ForceProfilePacket.$Shape;
    static create(properties?: ForceProfilePacket.$Properties): ForceProfilePacket;

    /**
     * Encodes the specified ForceProfilePacket message. Does not implicitly {@link ForceProfilePacket.verify|verify} messages.
     * @param message ForceProfilePacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ForceProfilePacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ForceProfilePacket message, length delimited. Does not implicitly {@link ForceProfilePacket.verify|verify} messages.
     * @param message ForceProfilePacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ForceProfilePacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a ForceProfilePacket message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ForceProfilePacket & ForceProfilePacket.$Shape} ForceProfilePacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ForceProfilePacket & ForceProfilePacket.$Shape;

    /**
     * Decodes a ForceProfilePacket message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ForceProfilePacket & ForceProfilePacket.$Shape} ForceProfilePacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ForceProfilePacket & ForceProfilePacket.$Shape;

    /**
     * Verifies a ForceProfilePacket message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a ForceProfilePacket message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ForceProfilePacket
     */
    static fromObject(object: { [k: string]: any }): ForceProfilePacket;

    /**
     * Creates a plain object from a ForceProfilePacket message. Also converts values to other types if specified.
     * @param message ForceProfilePacket
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ForceProfilePacket, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ForceProfilePacket to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ForceProfilePacket
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ForceProfilePacket {

    /** Properties of a ForceProfilePacket. */
    interface $Properties {

        /** ForceProfilePacket y_peak_l */
        y_peak_l?: (number|null);

        /** ForceProfilePacket y_peak_r */
        y_peak_r?: (number|null);

        /** ForceProfilePacket x_onset */
        x_onset?: (number|null);

        /** ForceProfilePacket x_peak */
        x_peak?: (number|null);

        /** ForceProfilePacket x_offset */
        x_offset?: (number|null);

        /** ForceProfilePacket mode */
        mode?: (ForceProfilePacket.Mode|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a ForceProfilePacket. */
    type $Shape = ForceProfilePacket.$Properties;

    /** Mode enum. */
    enum Mode {

        /** MODE_UNSET value */
        MODE_UNSET = 0,

        /** MODE_AUTO value */
        MODE_AUTO = 2,

        /** MODE_MANUAL value */
        MODE_MANUAL = 3
    }
}

/**
 * Properties of a CalibrationState.
 * @deprecated Use CalibrationState.$Properties instead.
 */
export interface ICalibrationState extends CalibrationState.$Properties {
}

/** Represents a CalibrationState. */
export class CalibrationState {

    /**
     * Constructs a new CalibrationState.
     * @param [properties] Properties to set
     */
    constructor(properties?: CalibrationState.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** CalibrationState bitfield. */
    bitfield: number;

    /** CalibrationState homing_phase. */
    homing_phase: number;

    /** CalibrationState homing_stop_phase. */
    homing_stop_phase: number;

    /**
     * Creates a new CalibrationState instance using the specified properties.
     * @param [properties] Properties to set
     * @returns CalibrationState instance
     */
    static create(properties: CalibrationState.$Shape): CalibrationState & CalibrationState.$Shape;
    static create(properties?: CalibrationState.$Properties): CalibrationState;

    /**
     * Encodes the specified CalibrationState message. Does not implicitly {@link CalibrationState.verify|verify} messages.
     * @param message CalibrationState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: CalibrationState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified CalibrationState message, length delimited. Does not implicitly {@link CalibrationState.verify|verify} messages.
     * @param message CalibrationState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: CalibrationState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a CalibrationState message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {CalibrationState & CalibrationState.$Shape} CalibrationState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CalibrationState & CalibrationState.$Shape;

    /**
     * Decodes a CalibrationState message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {CalibrationState & CalibrationState.$Shape} CalibrationState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): CalibrationState & CalibrationState.$Shape;

    /**
     * Verifies a CalibrationState message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a CalibrationState message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns CalibrationState
     */
    static fromObject(object: { [k: string]: any }): CalibrationState;

    /**
     * Creates a plain object from a CalibrationState message. Also converts values to other types if specified.
     * @param message CalibrationState
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: CalibrationState, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this CalibrationState to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for CalibrationState
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace CalibrationState {

    /** Properties of a CalibrationState. */
    interface $Properties {

        /** CalibrationState bitfield */
        bitfield?: (number|null);

        /** CalibrationState homing_phase */
        homing_phase?: (number|null);

        /** CalibrationState homing_stop_phase */
        homing_stop_phase?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a CalibrationState. */
    type $Shape = CalibrationState.$Properties;

    /** Bits enum. */
    enum Bits {

        /** BITFIELD_UNSET value */
        BITFIELD_UNSET = 0,

        /** BIT_OFFSET_HOMING_PHASE value */
        BIT_OFFSET_HOMING_PHASE = 1,

        /** BITMASK_HOMING_PHASE value */
        BITMASK_HOMING_PHASE = 14,

        /** BIT_OFFSET_HOMING_STOP_PHASE value */
        BIT_OFFSET_HOMING_STOP_PHASE = 4,

        /** BITMASK_HOMING_STOP_PHASE value */
        BITMASK_HOMING_STOP_PHASE = 240
    }

    /** HomingStopPhase enum. */
    enum HomingStopPhase {

        /** HOMING_STOP_PHASE_UNSET value */
        HOMING_STOP_PHASE_UNSET = 0,

        /** IDLE value */
        IDLE = 1,

        /** START value */
        START = 2,

        /** VERIFY_1 value */
        VERIFY_1 = 3,

        /** VERIFY_2 value */
        VERIFY_2 = 4,

        /** VERIFY_3 value */
        VERIFY_3 = 5,

        /** DONE value */
        DONE = 6
    }

    /** HomingPhase enum. */
    enum HomingPhase {

        /** HOMING_PHASE_UNSET value */
        HOMING_PHASE_UNSET = 0,

        /** HOMING_IDLE value */
        HOMING_IDLE = 1,

        /** HOMING_P1 value */
        HOMING_P1 = 2,

        /** HOMING_P2 value */
        HOMING_P2 = 3,

        /** HOMING_CENTER value */
        HOMING_CENTER = 4,

        /** HOMING_DONE value */
        HOMING_DONE = 5
    }
}

/**
 * Properties of a MotorState.
 * @deprecated Use MotorState.$Properties instead.
 */
export interface IMotorState extends MotorState.$Properties {
}

/** Represents a MotorState. */
export class MotorState {

    /**
     * Constructs a new MotorState.
     * @param [properties] Properties to set
     */
    constructor(properties?: MotorState.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** MotorState bitfield. */
    bitfield: number;

    /** MotorState calibration_state. */
    calibration_state?: (CalibrationState.$Properties|null);

    /** MotorState enabled. */
    enabled: number;

    /** MotorState calibrated. */
    calibrated: number;

    /** MotorState app_state. */
    app_state: number;

    /** MotorState comm_state. */
    comm_state: number;

    /**
     * Creates a new MotorState instance using the specified properties.
     * @param [properties] Properties to set
     * @returns MotorState instance
     */
    static create(properties: MotorState.$Shape): MotorState & MotorState.$Shape;
    static create(properties?: MotorState.$Properties): MotorState;

    /**
     * Encodes the specified MotorState message. Does not implicitly {@link MotorState.verify|verify} messages.
     * @param message MotorState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: MotorState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified MotorState message, length delimited. Does not implicitly {@link MotorState.verify|verify} messages.
     * @param message MotorState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: MotorState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a MotorState message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {MotorState & MotorState.$Shape} MotorState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): MotorState & MotorState.$Shape;

    /**
     * Decodes a MotorState message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {MotorState & MotorState.$Shape} MotorState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): MotorState & MotorState.$Shape;

    /**
     * Verifies a MotorState message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a MotorState message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns MotorState
     */
    static fromObject(object: { [k: string]: any }): MotorState;

    /**
     * Creates a plain object from a MotorState message. Also converts values to other types if specified.
     * @param message MotorState
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: MotorState, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this MotorState to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for MotorState
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace MotorState {

    /** Properties of a MotorState. */
    interface $Properties {

        /** MotorState bitfield */
        bitfield?: (number|null);

        /** MotorState calibration_state */
        calibration_state?: (CalibrationState.$Properties|null);

        /** MotorState enabled */
        enabled?: (number|null);

        /** MotorState calibrated */
        calibrated?: (number|null);

        /** MotorState app_state */
        app_state?: (number|null);

        /** MotorState comm_state */
        comm_state?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a MotorState. */
    type $Shape = MotorState.$Properties;

    /** Bits enum. */
    enum Bits {

        /** BITFIELD_UNSET value */
        BITFIELD_UNSET = 0,

        /** BIT_ENABLED value */
        BIT_ENABLED = 1,

        /** BIT_CALIBRATED value */
        BIT_CALIBRATED = 2,

        /** BIT_OFFSET_APP_STATE value */
        BIT_OFFSET_APP_STATE = 4,

        /** BITMASK_APP_STATE value */
        BITMASK_APP_STATE = 240,

        /** BIT_OFFSET_COMM_STATE value */
        BIT_OFFSET_COMM_STATE = 8,

        /** BITMASK_COMM_STATE value */
        BITMASK_COMM_STATE = 3840
    }

    /** AppState enum. */
    enum AppState {

        /** APP_STATE_UNSET value */
        APP_STATE_UNSET = 0,

        /** NOT_HOMED value */
        NOT_HOMED = 1,

        /** HOMING_STARTED value */
        HOMING_STARTED = 2,

        /** HOMING value */
        HOMING = 3,

        /** COMPLETED value */
        COMPLETED = 4,

        /** HOMED value */
        HOMED = 5
    }

    /** CommState enum. */
    enum CommState {

        /** COMM_STATE_UNSET value */
        COMM_STATE_UNSET = 0,

        /** STOPPED value */
        STOPPED = 1,

        /** RESET_REQUESTED value */
        RESET_REQUESTED = 2,

        /** AWAKE value */
        AWAKE = 3,

        /** INIT value */
        INIT = 4,

        /** PDO_MAP value */
        PDO_MAP = 5,

        /** OP value */
        OP = 6,

        /** CONFIG_REQUESTED value */
        CONFIG_REQUESTED = 7,

        /** RUNNING value */
        RUNNING = 8,

        /** UNKNOWN value */
        UNKNOWN = 9
    }
}

/**
 * Properties of a MainBoardState.
 * @deprecated Use MainBoardState.$Properties instead.
 */
export interface IMainBoardState extends MainBoardState.$Properties {
}

/** Represents a MainBoardState. */
export class MainBoardState {

    /**
     * Constructs a new MainBoardState.
     * @param [properties] Properties to set
     */
    constructor(properties?: MainBoardState.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** MainBoardState bitfield. */
    bitfield: number;

    /** MainBoardState button_status. */
    button_status: number;

    /**
     * Creates a new MainBoardState instance using the specified properties.
     * @param [properties] Properties to set
     * @returns MainBoardState instance
     */
    static create(properties: MainBoardState.$Shape): MainBoardState & MainBoardState.$Shape;
    static create(properties?: MainBoardState.$Properties): MainBoardState;

    /**
     * Encodes the specified MainBoardState message. Does not implicitly {@link MainBoardState.verify|verify} messages.
     * @param message MainBoardState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: MainBoardState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified MainBoardState message, length delimited. Does not implicitly {@link MainBoardState.verify|verify} messages.
     * @param message MainBoardState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: MainBoardState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a MainBoardState message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {MainBoardState & MainBoardState.$Shape} MainBoardState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): MainBoardState & MainBoardState.$Shape;

    /**
     * Decodes a MainBoardState message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {MainBoardState & MainBoardState.$Shape} MainBoardState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): MainBoardState & MainBoardState.$Shape;

    /**
     * Verifies a MainBoardState message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a MainBoardState message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns MainBoardState
     */
    static fromObject(object: { [k: string]: any }): MainBoardState;

    /**
     * Creates a plain object from a MainBoardState message. Also converts values to other types if specified.
     * @param message MainBoardState
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: MainBoardState, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this MainBoardState to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for MainBoardState
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace MainBoardState {

    /** Properties of a MainBoardState. */
    interface $Properties {

        /** MainBoardState bitfield */
        bitfield?: (number|null);

        /** MainBoardState button_status */
        button_status?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a MainBoardState. */
    type $Shape = MainBoardState.$Properties;

    /** Bits enum. */
    enum Bits {

        /** BITFIELD_UNSET value */
        BITFIELD_UNSET = 0,

        /** BIT_OFFSET_BUTTON_STATUS value */
        BIT_OFFSET_BUTTON_STATUS = 8,

        /** BITMASK_BUTTON_STATUS value */
        BITMASK_BUTTON_STATUS = 768
    }
}

/**
 * Properties of a SystemState.
 * @deprecated Use SystemState.$Properties instead.
 */
export interface ISystemState extends SystemState.$Properties {
}

/** Represents a SystemState. */
export class SystemState {

    /**
     * Constructs a new SystemState.
     * @param [properties] Properties to set
     */
    constructor(properties?: SystemState.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** SystemState main_board_state. */
    main_board_state?: (MainBoardState.$Properties|null);

    /** SystemState motor_state_left. */
    motor_state_left?: (MotorState.$Properties|null);

    /** SystemState motor_state_right. */
    motor_state_right?: (MotorState.$Properties|null);

    /** SystemState charging. */
    charging: boolean;

    /**
     * Creates a new SystemState instance using the specified properties.
     * @param [properties] Properties to set
     * @returns SystemState instance
     */
    static create(properties: SystemState.$Shape): SystemState & SystemState.$Shape;
    static create(properties?: SystemState.$Properties): SystemState;

    /**
     * Encodes the specified SystemState message. Does not implicitly {@link SystemState.verify|verify} messages.
     * @param message SystemState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: SystemState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified SystemState message, length delimited. Does not implicitly {@link SystemState.verify|verify} messages.
     * @param message SystemState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: SystemState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a SystemState message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {SystemState & SystemState.$Shape} SystemState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): SystemState & SystemState.$Shape;

    /**
     * Decodes a SystemState message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {SystemState & SystemState.$Shape} SystemState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): SystemState & SystemState.$Shape;

    /**
     * Verifies a SystemState message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a SystemState message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns SystemState
     */
    static fromObject(object: { [k: string]: any }): SystemState;

    /**
     * Creates a plain object from a SystemState message. Also converts values to other types if specified.
     * @param message SystemState
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: SystemState, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this SystemState to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for SystemState
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace SystemState {

    /** Properties of a SystemState. */
    interface $Properties {

        /** SystemState main_board_state */
        main_board_state?: (MainBoardState.$Properties|null);

        /** SystemState motor_state_left */
        motor_state_left?: (MotorState.$Properties|null);

        /** SystemState motor_state_right */
        motor_state_right?: (MotorState.$Properties|null);

        /** SystemState charging */
        charging?: (boolean|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a SystemState. */
    type $Shape = SystemState.$Properties;

    /** Bits enum. */
    enum Bits {

        /** UNSET value */
        UNSET = 0,

        /** IDLE value */
        IDLE = 2,

        /** CAL value */
        CAL = 4,

        /** RUNNING value */
        RUNNING = 8
    }
}

/**
 * Properties of a StatusBitfield.
 * @deprecated Use StatusBitfield.$Properties instead.
 */
export interface IStatusBitfield extends StatusBitfield.$Properties {
}

/** Represents a StatusBitfield. */
export class StatusBitfield {

    /**
     * Constructs a new StatusBitfield.
     * @param [properties] Properties to set
     */
    constructor(properties?: StatusBitfield.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** StatusBitfield bitfield. */
    bitfield: number;

    /**
     * Creates a new StatusBitfield instance using the specified properties.
     * @param [properties] Properties to set
     * @returns StatusBitfield instance
     */
    static create(properties: StatusBitfield.$Shape): StatusBitfield & StatusBitfield.$Shape;
    static create(properties?: StatusBitfield.$Properties): StatusBitfield;

    /**
     * Encodes the specified StatusBitfield message. Does not implicitly {@link StatusBitfield.verify|verify} messages.
     * @param message StatusBitfield message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: StatusBitfield.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified StatusBitfield message, length delimited. Does not implicitly {@link StatusBitfield.verify|verify} messages.
     * @param message StatusBitfield message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: StatusBitfield.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a StatusBitfield message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {StatusBitfield & StatusBitfield.$Shape} StatusBitfield
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): StatusBitfield & StatusBitfield.$Shape;

    /**
     * Decodes a StatusBitfield message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {StatusBitfield & StatusBitfield.$Shape} StatusBitfield
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): StatusBitfield & StatusBitfield.$Shape;

    /**
     * Verifies a StatusBitfield message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a StatusBitfield message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns StatusBitfield
     */
    static fromObject(object: { [k: string]: any }): StatusBitfield;

    /**
     * Creates a plain object from a StatusBitfield message. Also converts values to other types if specified.
     * @param message StatusBitfield
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: StatusBitfield, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this StatusBitfield to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for StatusBitfield
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace StatusBitfield {

    /** Properties of a StatusBitfield. */
    interface $Properties {

        /** StatusBitfield bitfield */
        bitfield?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a StatusBitfield. */
    type $Shape = StatusBitfield.$Properties;

    /** Bits enum. */
    enum Bits {

        /** BIT_ENABLED_LEFT value */
        BIT_ENABLED_LEFT = 0,

        /** BIT_CALIBRATED_LEFT value */
        BIT_CALIBRATED_LEFT = 1,

        /** BIT_INFRA_RED value */
        BIT_INFRA_RED = 2,

        /** BIT_ENABLED_RIGHT value */
        BIT_ENABLED_RIGHT = 4,

        /** BIT_CALIBRATED_RIGHT value */
        BIT_CALIBRATED_RIGHT = 5,

        /** BIT_OFFSET_BUTTON_STATUS value */
        BIT_OFFSET_BUTTON_STATUS = 8,

        /** BITMASK_BUTTON_STATUS value */
        BITMASK_BUTTON_STATUS = 768
    }
}

/**
 * Properties of a SessionMetadata.
 * @deprecated Use SessionMetadata.$Properties instead.
 */
export interface ISessionMetadata extends SessionMetadata.$Properties {
}

/** Represents a SessionMetadata. */
export class SessionMetadata {

    /**
     * Constructs a new SessionMetadata.
     * @param [properties] Properties to set
     */
    constructor(properties?: SessionMetadata.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** SessionMetadata timestamp. */
    timestamp: (number|Long);

    /** SessionMetadata index. */
    index: number;

    /** SessionMetadata session_id. */
    session_id: (number|Long);

    /** SessionMetadata build_info. */
    build_info?: (BuildInfo.$Properties|null);

    /**
     * Creates a new SessionMetadata instance using the specified properties.
     * @param [properties] Properties to set
     * @returns SessionMetadata instance
     */
    static create(properties: SessionMetadata.$Shape): SessionMetadata & SessionMetadata.$Shape;
    static create(properties?: SessionMetadata.$Properties): SessionMetadata;

    /**
     * Encodes the specified SessionMetadata message. Does not implicitly {@link SessionMetadata.verify|verify} messages.
     * @param message SessionMetadata message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: SessionMetadata.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified SessionMetadata message, length delimited. Does not implicitly {@link SessionMetadata.verify|verify} messages.
     * @param message SessionMetadata message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: SessionMetadata.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a SessionMetadata message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {SessionMetadata & SessionMetadata.$Shape} SessionMetadata
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): SessionMetadata & SessionMetadata.$Shape;

    /**
     * Decodes a SessionMetadata message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {SessionMetadata & SessionMetadata.$Shape} SessionMetadata
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): SessionMetadata & SessionMetadata.$Shape;

    /**
     * Verifies a SessionMetadata message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a SessionMetadata message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns SessionMetadata
     */
    static fromObject(object: { [k: string]: any }): SessionMetadata;

    /**
     * Creates a plain object from a SessionMetadata message. Also converts values to other types if specified.
     * @param message SessionMetadata
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: SessionMetadata, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this SessionMetadata to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for SessionMetadata
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace SessionMetadata {

    /** Properties of a SessionMetadata. */
    interface $Properties {

        /** SessionMetadata timestamp */
        timestamp?: (number|Long|null);

        /** SessionMetadata index */
        index?: (number|null);

        /** SessionMetadata session_id */
        session_id?: (number|Long|null);

        /** SessionMetadata build_info */
        build_info?: (BuildInfo.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a SessionMetadata. */
    type $Shape = SessionMetadata.$Properties;
}

/**
 * Properties of a CommPacket.
 * @deprecated Use CommPacket.$Properties instead.
 */
export interface ICommPacket extends CommPacket.$Properties {
}

/** Represents a CommPacket. */
export class CommPacket {

    /**
     * Constructs a new CommPacket.
     * @param [properties] Properties to set
     */
    constructor(properties?: CommPacket.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** CommPacket leg_board_packet. */
    leg_board_packet?: (LegBoardPacket.$Properties|null);

    /** CommPacket motor_packet. */
    motor_packet?: (MotorPacket.$Properties|null);

    /** CommPacket battery_packet. */
    battery_packet?: (BatteryPacket.$Properties|null);

    /** CommPacket thermal_packet_left. */
    thermal_packet_left?: (ThermalPacket.$Properties|null);

    /** CommPacket thermal_packet_right. */
    thermal_packet_right?: (ThermalPacket.$Properties|null);

    /** CommPacket force_profile_packet. */
    force_profile_packet?: (ForceProfilePacket.$Properties|null);

    /** CommPacket status_bitfield. */
    status_bitfield?: (StatusBitfield.$Properties|null);

    /** CommPacket session_metadata. */
    session_metadata?: (SessionMetadata.$Properties|null);

    /** CommPacket system_state. */
    system_state?: (SystemState.$Properties|null);

    /** CommPacket main_board_imu. */
    main_board_imu?: (SingleImu.$Properties|null);

    /** CommPacket diagnostic_msg. */
    diagnostic_msg?: (DiagnosticMsg.$Properties|null);

    /** CommPacket timestamp. */
    timestamp: number;

    /** CommPacket timestamp_ms. */
    timestamp_ms: number;

    /** CommPacket control_signals_packet. */
    control_signals_packet?: (ControlSignalsPacket.$Properties|null);

    /** CommPacket obd_msg. */
    obd_msg?: (ObdMsg.$Properties|null);

    /** CommPacket gait_sense_packet. */
    gait_sense_packet?: (GaitSensePacket.$Properties|null);

    /** CommPacket spectrum_packet. */
    spectrum_packet?: (SpectrumPacket.$Properties|null);

    /**
     * Creates a new CommPacket instance using the specified properties.
     * @param [properties] Properties to set
     * @returns CommPacket instance
     */
    static create(properties: CommPacket.$Shape): CommPacket & CommPacket.$Shape;
    static create(properties?: CommPacket.$Properties): CommPacket;

    /**
     * Encodes the specified CommPacket message. Does not implicitly {@link CommPacket.verify|verify} messages.
     * @param message CommPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: CommPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified CommPacket message, length delimited. Does not implicitly {@link CommPacket.verify|verify} messages.
     * @param message CommPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: CommPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a CommPacket message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {CommPacket & CommPacket.$Shape} CommPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CommPacket & CommPacket.$Shape;

    /**
     * Decodes a CommPacket message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {CommPacket & CommPacket.$Shape} CommPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): CommPacket & CommPacket.$Shape;

    /**
     * Verifies a CommPacket message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a CommPacket message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns CommPacket
     */
    static fromObject(object: { [k: string]: any }): CommPacket;

    /**
     * Creates a plain object from a CommPacket message. Also converts values to other types if specified.
     * @param message CommPacket
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: CommPacket, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this CommPacket to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for CommPacket
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace CommPacket {

    /** Properties of a CommPacket. */
    interface $Properties {

        /** CommPacket leg_board_packet */
        leg_board_packet?: (LegBoardPacket.$Properties|null);

        /** CommPacket motor_packet */
        motor_packet?: (MotorPacket.$Properties|null);

        /** CommPacket battery_packet */
        battery_packet?: (BatteryPacket.$Properties|null);

        /** CommPacket thermal_packet_left */
        thermal_packet_left?: (ThermalPacket.$Properties|null);

        /** CommPacket thermal_packet_right */
        thermal_packet_right?: (ThermalPacket.$Properties|null);

        /** CommPacket force_profile_packet */
        force_profile_packet?: (ForceProfilePacket.$Properties|null);

        /** CommPacket status_bitfield */
        status_bitfield?: (StatusBitfield.$Properties|null);

        /** CommPacket session_metadata */
        session_metadata?: (SessionMetadata.$Properties|null);

        /** CommPacket system_state */
        system_state?: (SystemState.$Properties|null);

        /** CommPacket main_board_imu */
        main_board_imu?: (SingleImu.$Properties|null);

        /** CommPacket diagnostic_msg */
        diagnostic_msg?: (DiagnosticMsg.$Properties|null);

        /** CommPacket timestamp */
        timestamp?: (number|null);

        /** CommPacket timestamp_ms */
        timestamp_ms?: (number|null);

        /** CommPacket control_signals_packet */
        control_signals_packet?: (ControlSignalsPacket.$Properties|null);

        /** CommPacket obd_msg */
        obd_msg?: (ObdMsg.$Properties|null);

        /** CommPacket gait_sense_packet */
        gait_sense_packet?: (GaitSensePacket.$Properties|null);

        /** CommPacket spectrum_packet */
        spectrum_packet?: (SpectrumPacket.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a CommPacket. */
    type $Shape = CommPacket.$Properties;
}

/**
 * Properties of a RequestType.
 * @deprecated Use RequestType.$Properties instead.
 */
export interface IRequestType extends RequestType.$Properties {
}

/** Represents a RequestType. */
export class RequestType {

    /**
     * Constructs a new RequestType.
     * @param [properties] Properties to set
     */
    constructor(properties?: RequestType.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /**
     * Creates a new RequestType instance using the specified properties.
     * @param [properties] Properties to set
     * @returns RequestType instance
     */
    static create(properties: RequestType.$Shape): RequestType & RequestType.$Shape;
    static create(properties?: RequestType.$Properties): RequestType;

    /**
     * Encodes the specified RequestType message. Does not implicitly {@link RequestType.verify|verify} messages.
     * @param message RequestType message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: RequestType.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified RequestType message, length delimited. Does not implicitly {@link RequestType.verify|verify} messages.
     * @param message RequestType message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: RequestType.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a RequestType message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {RequestType & RequestType.$Shape} RequestType
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): RequestType & RequestType.$Shape;

    /**
     * Decodes a RequestType message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {RequestType & RequestType.$Shape} RequestType
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): RequestType & RequestType.$Shape;

    /**
     * Verifies a RequestType message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a RequestType message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns RequestType
     */
    static fromObject(object: { [k: string]: any }): RequestType;

    /**
     * Creates a plain object from a RequestType message. Also converts values to other types if specified.
     * @param message RequestType
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: RequestType, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this RequestType to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for RequestType
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace RequestType {

    /** Properties of a RequestType. */
    interface $Properties {

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a RequestType. */
    type $Shape = RequestType.$Properties;

    /** Types enum. */
    enum Types {

        /** GET value */
        GET = 0,

        /** SET_ACK value */
        SET_ACK = 1,

        /** SET_NO_ACK value */
        SET_NO_ACK = 2
    }
}

/**
 * Properties of a Request.
 * @deprecated Use Request.$Properties instead.
 */
export interface IRequest extends Request.$Properties {
}

/** Represents a Request. */
export class Request {

    /**
     * Constructs a new Request.
     * @param [properties] Properties to set
     */
    constructor(properties?: Request.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Request key. */
    key: number;

    /** Request request_type. */
    request_type: number;

    /** Request msg_id. */
    msg_id: number;

    /** Request data_length. */
    data_length: number;

    /** Request data. */
    data: Uint8Array;

    /**
     * Creates a new Request instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Request instance
     */
    static create(properties: Request.$Shape): Request & Request.$Shape;
    static create(properties?: Request.$Properties): Request;

    /**
     * Encodes the specified Request message. Does not implicitly {@link Request.verify|verify} messages.
     * @param message Request message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Request.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified Request message, length delimited. Does not implicitly {@link Request.verify|verify} messages.
     * @param message Request message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: Request.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Request message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Request & Request.$Shape} Request
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Request & Request.$Shape;

    /**
     * Decodes a Request message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {Request & Request.$Shape} Request
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): Request & Request.$Shape;

    /**
     * Verifies a Request message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a Request message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns Request
     */
    static fromObject(object: { [k: string]: any }): Request;

    /**
     * Creates a plain object from a Request message. Also converts values to other types if specified.
     * @param message Request
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: Request, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this Request to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for Request
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace Request {

    /** Properties of a Request. */
    interface $Properties {

        /** Request key */
        key?: (number|null);

        /** Request request_type */
        request_type?: (number|null);

        /** Request msg_id */
        msg_id?: (number|null);

        /** Request data_length */
        data_length?: (number|null);

        /** Request data */
        data?: (Uint8Array|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Request. */
    type $Shape = Request.$Properties;
}

/**
 * Properties of a Response.
 * @deprecated Use Response.$Properties instead.
 */
export interface IResponse extends Response.$Properties {
}

/** Represents a Response. */
export class Response {

    /**
     * Constructs a new Response.
     * @param [properties] Properties to set
     */
    constructor(properties?: Response.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Response key. */
    key: number;

    /** Response request_type. */
    request_type: number;

    /** Response msg_id. */
    msg_id: number;

    /** Response data_length. */
    data_length: number;

    /** Response data. */
    data: Uint8Array;

    /**
     * Creates a new Response instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Response instance
     */
    static create(properties: Response.$Shape): Response & Response.$Shape;
    static create(properties?: Response.$Properties): Response;

    /**
     * Encodes the specified Response message. Does not implicitly {@link Response.verify|verify} messages.
     * @param message Response message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Response.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified Response message, length delimited. Does not implicitly {@link Response.verify|verify} messages.
     * @param message Response message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: Response.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Response message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Response & Response.$Shape} Response
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Response & Response.$Shape;

    /**
     * Decodes a Response message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {Response & Response.$Shape} Response
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): Response & Response.$Shape;

    /**
     * Verifies a Response message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a Response message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns Response
     */
    static fromObject(object: { [k: string]: any }): Response;

    /**
     * Creates a plain object from a Response message. Also converts values to other types if specified.
     * @param message Response
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: Response, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this Response to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for Response
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace Response {

    /** Properties of a Response. */
    interface $Properties {

        /** Response key */
        key?: (number|null);

        /** Response request_type */
        request_type?: (number|null);

        /** Response msg_id */
        msg_id?: (number|null);

        /** Response data_length */
        data_length?: (number|null);

        /** Response data */
        data?: (Uint8Array|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Response. */
    type $Shape = Response.$Properties;
}

/**
 * Properties of a KvHeader.
 * @deprecated Use KvHeader.$Properties instead.
 */
export interface IKvHeader extends KvHeader.$Properties {
}

/** Represents a KvHeader. */
export class KvHeader {

    /**
     * Constructs a new KvHeader.
     * @param [properties] Properties to set
     */
    constructor(properties?: KvHeader.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /**
     * Creates a new KvHeader instance using the specified properties.
     * @param [properties] Properties to set
     * @returns KvHeader instance
     */
    static create(properties: KvHeader.$Shape): KvHeader & KvHeader.$Shape;
    static create(properties?: KvHeader.$Properties): KvHeader;

    /**
     * Encodes the specified KvHeader message. Does not implicitly {@link KvHeader.verify|verify} messages.
     * @param message KvHeader message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: KvHeader.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified KvHeader message, length delimited. Does not implicitly {@link KvHeader.verify|verify} messages.
     * @param message KvHeader message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: KvHeader.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a KvHeader message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {KvHeader & KvHeader.$Shape} KvHeader
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): KvHeader & KvHeader.$Shape;

    /**
     * Decodes a KvHeader message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {KvHeader & KvHeader.$Shape} KvHeader
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): KvHeader & KvHeader.$Shape;

    /**
     * Verifies a KvHeader message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a KvHeader message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns KvHeader
     */
    static fromObject(object: { [k: string]: any }): KvHeader;

    /**
     * Creates a plain object from a KvHeader message. Also converts values to other types if specified.
     * @param message KvHeader
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: KvHeader, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this KvHeader to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for KvHeader
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace KvHeader {

    /** Properties of a KvHeader. */
    interface $Properties {

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a KvHeader. */
    type $Shape = KvHeader.$Properties;

    /** Index enum. */
    enum Index {

        /** INDEX_KEY value */
        INDEX_KEY = 0,

        /** INDEX_DATALEN value */
        INDEX_DATALEN = 1,

        /** INDEX_CRC value */
        INDEX_CRC = 2,

        /** INDEX_DATA value */
        INDEX_DATA = 3
    }

    /** Keys enum. */
    enum Keys {

        /** KEY_UNKNOWN value */
        KEY_UNKNOWN = 0,

        /** KEY_PROTOBUF_REQUEST value */
        KEY_PROTOBUF_REQUEST = 5,

        /** KEY_SERIAL_DEBUG value */
        KEY_SERIAL_DEBUG = 24,

        /** KEY_FTP value */
        KEY_FTP = 25,

        /** KEY_DISCOVERABLE value */
        KEY_DISCOVERABLE = 26,

        /** KEY_DFU_COMMAND value */
        KEY_DFU_COMMAND = 32,

        /** KEY_PROTOBUF_MESSAGE value */
        KEY_PROTOBUF_MESSAGE = 40,

        /** KEY_RESPONSE value */
        KEY_RESPONSE = 8,

        /** KEY_TRANSMISSION_PACKET_V2 value */
        KEY_TRANSMISSION_PACKET_V2 = 64,

        /** KEY_TRANSMISSION_PACKET_V1 value */
        KEY_TRANSMISSION_PACKET_V1 = 128,

        /** KEY_ROS_V1 value */
        KEY_ROS_V1 = 50,

        /** KEY_ROS_V2 value */
        KEY_ROS_V2 = 55,

        /** KEY_SMF_BUNDLE value */
        KEY_SMF_BUNDLE = 100,

        /** KEY_SMF_REQUEST value */
        KEY_SMF_REQUEST = 101
    }
}

/**
 * Properties of a TransmissionPacket.
 * @deprecated Use TransmissionPacket.$Properties instead.
 */
export interface ITransmissionPacket extends TransmissionPacket.$Properties {
}

/** Represents a TransmissionPacket. */
export class TransmissionPacket {

    /**
     * Constructs a new TransmissionPacket.
     * @param [properties] Properties to set
     */
    constructor(properties?: TransmissionPacket.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** TransmissionPacket comm_packets. */
    comm_packets: CommPacket.$Properties[];

    /** TransmissionPacket response. */
    response?: (Response.$Properties|null);

    /** TransmissionPacket timestamp. */
    timestamp: number;

    /**
     * Creates a new TransmissionPacket instance using the specified properties.
     * @param [properties] Properties to set
     * @returns TransmissionPacket instance
     */
    static create(properties: TransmissionPacket.$Shape): TransmissionPacket & TransmissionPacket.$Shape;
    static create(properties?: TransmissionPacket.$Properties): TransmissionPacket;

    /**
     * Encodes the specified TransmissionPacket message. Does not implicitly {@link TransmissionPacket.verify|verify} messages.
     * @param message TransmissionPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: TransmissionPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified TransmissionPacket message, length delimited. Does not implicitly {@link TransmissionPacket.verify|verify} messages.
     * @param message TransmissionPacket message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: TransmissionPacket.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a TransmissionPacket message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {TransmissionPacket & TransmissionPacket.$Shape} TransmissionPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): TransmissionPacket & TransmissionPacket.$Shape;

    /**
     * Decodes a TransmissionPacket message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {TransmissionPacket & TransmissionPacket.$Shape} TransmissionPacket
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): TransmissionPacket & TransmissionPacket.$Shape;

    /**
     * Verifies a TransmissionPacket message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a TransmissionPacket message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns TransmissionPacket
     */
    static fromObject(object: { [k: string]: any }): TransmissionPacket;

    /**
     * Creates a plain object from a TransmissionPacket message. Also converts values to other types if specified.
     * @param message TransmissionPacket
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: TransmissionPacket, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this TransmissionPacket to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for TransmissionPacket
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace TransmissionPacket {

    /** Properties of a TransmissionPacket. */
    interface $Properties {

        /** TransmissionPacket comm_packets */
        comm_packets?: (CommPacket.$Properties[]|null);

        /** TransmissionPacket response */
        response?: (Response.$Properties|null);

        /** TransmissionPacket timestamp */
        timestamp?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a TransmissionPacket. */
    type $Shape = TransmissionPacket.$Properties;

    /** Type enum. */
    enum Type {

        /** KEY_UNKNOWN value */
        KEY_UNKNOWN = 0,

        /** KEY_COMMAND value */
        KEY_COMMAND = 4,

        /** KEY_PROTOBUF_REQUEST value */
        KEY_PROTOBUF_REQUEST = 5,

        /** KEY_PACKET_TYPE value */
        KEY_PACKET_TYPE = 15,

        /** KEY_RESTART value */
        KEY_RESTART = 18,

        /** KEY_PARAM_REQUEST value */
        KEY_PARAM_REQUEST = 25,

        /** KEY_PARAM_SET value */
        KEY_PARAM_SET = 26,

        /** KEY_FIRMWARE_PACKET value */
        KEY_FIRMWARE_PACKET = 30,

        /** KEY_FIRMWARE_PACKET_META value */
        KEY_FIRMWARE_PACKET_META = 31,

        /** KEY_DFU_COMMAND value */
        KEY_DFU_COMMAND = 32,

        /** KEY_BLE_COMMAND value */
        KEY_BLE_COMMAND = 33
    }

    /** Packet enum. */
    enum Packet {

        /** KEY_UNKNOWN_PACKET value */
        KEY_UNKNOWN_PACKET = 0,

        /** KEY_PACKET_MOTOR value */
        KEY_PACKET_MOTOR = 1,

        /** KEY_PACKET_SENSOR value */
        KEY_PACKET_SENSOR = 2,

        /** KEY_PACKET_STATUS value */
        KEY_PACKET_STATUS = 3,

        /** KEY_TRANSMISSION_PACKET value */
        KEY_TRANSMISSION_PACKET = 128,

        /** KEY_TRANSMISSION_PACKET_V2 value */
        KEY_TRANSMISSION_PACKET_V2 = 64,

        /** KEY_SERIAL_DEBUG value */
        KEY_SERIAL_DEBUG = 24,

        /** KEY_RESPONSE value */
        KEY_RESPONSE = 8
    }
}

/**
 * Properties of a ProtoBuildInfoExtended.
 * @deprecated Use ProtoBuildInfoExtended.$Properties instead.
 */
export interface IProtoBuildInfoExtended extends ProtoBuildInfoExtended.$Properties {
}

/** Represents a ProtoBuildInfoExtended. */
export class ProtoBuildInfoExtended {

    /**
     * Constructs a new ProtoBuildInfoExtended.
     * @param [properties] Properties to set
     */
    constructor(properties?: ProtoBuildInfoExtended.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ProtoBuildInfoExtended proto_build_info. */
    proto_build_info?: (ProtoBuildInfo.$Properties|null);

    /**
     * Creates a new ProtoBuildInfoExtended instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ProtoBuildInfoExtended instance
     */
    static create(properties: ProtoBuildInfoExtended.$Shape): ProtoBuildInfoExtended & ProtoBuildInfoExtended.$Shape;
    static create(properties?: ProtoBuildInfoExtended.$Properties): ProtoBuildInfoExtended;

    /**
     * Encodes the specified ProtoBuildInfoExtended message. Does not implicitly {@link ProtoBuildInfoExtended.verify|verify} messages.
     * @param message ProtoBuildInfoExtended message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ProtoBuildInfoExtended.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ProtoBuildInfoExtended message, length delimited. Does not implicitly {@link ProtoBuildInfoExtended.verify|verify} messages.
     * @param message ProtoBuildInfoExtended message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ProtoBuildInfoExtended.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a ProtoBuildInfoExtended message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ProtoBuildInfoExtended & ProtoBuildInfoExtended.$Shape} ProtoBuildInfoExtended
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ProtoBuildInfoExtended & ProtoBuildInfoExtended.$Shape;

    /**
     * Decodes a ProtoBuildInfoExtended message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ProtoBuildInfoExtended & ProtoBuildInfoExtended.$Shape} ProtoBuildInfoExtended
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ProtoBuildInfoExtended & ProtoBuildInfoExtended.$Shape;

    /**
     * Verifies a ProtoBuildInfoExtended message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a ProtoBuildInfoExtended message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ProtoBuildInfoExtended
     */
    static fromObject(object: { [k: string]: any }): ProtoBuildInfoExtended;

    /**
     * Creates a plain object from a ProtoBuildInfoExtended message. Also converts values to other types if specified.
     * @param message ProtoBuildInfoExtended
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ProtoBuildInfoExtended, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ProtoBuildInfoExtended to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ProtoBuildInfoExtended
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ProtoBuildInfoExtended {

    /** Properties of a ProtoBuildInfoExtended. */
    interface $Properties {

        /** ProtoBuildInfoExtended proto_build_info */
        proto_build_info?: (ProtoBuildInfo.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a ProtoBuildInfoExtended. */
    type $Shape = ProtoBuildInfoExtended.$Properties;
}

/**
 * Properties of a FloatType.
 * @deprecated Use FloatType.$Properties instead.
 */
export interface IFloatType extends FloatType.$Properties {
}

/** Represents a FloatType. */
export class FloatType {

    /**
     * Constructs a new FloatType.
     * @param [properties] Properties to set
     */
    constructor(properties?: FloatType.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** FloatType val. */
    val: number;

    /**
     * Creates a new FloatType instance using the specified properties.
     * @param [properties] Properties to set
     * @returns FloatType instance
     */
    static create(properties: FloatType.$Shape): FloatType & FloatType.$Shape;
    static create(properties?: FloatType.$Properties): FloatType;

    /**
     * Encodes the specified FloatType message. Does not implicitly {@link FloatType.verify|verify} messages.
     * @param message FloatType message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: FloatType.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified FloatType message, length delimited. Does not implicitly {@link FloatType.verify|verify} messages.
     * @param message FloatType message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: FloatType.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a FloatType message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {FloatType & FloatType.$Shape} FloatType
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): FloatType & FloatType.$Shape;

    /**
     * Decodes a FloatType message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {FloatType & FloatType.$Shape} FloatType
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): FloatType & FloatType.$Shape;

    /**
     * Verifies a FloatType message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a FloatType message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns FloatType
     */
    static fromObject(object: { [k: string]: any }): FloatType;

    /**
     * Creates a plain object from a FloatType message. Also converts values to other types if specified.
     * @param message FloatType
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: FloatType, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this FloatType to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for FloatType
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace FloatType {

    /** Properties of a FloatType. */
    interface $Properties {

        /** FloatType val */
        val?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a FloatType. */
    type $Shape = FloatType.$Properties;
}

/**
 * Properties of an IntType.
 * @deprecated Use IntType.$Properties instead.
 */
export interface IIntType extends IntType.$Properties {
}

/** Represents an IntType. */
export class IntType {

    /**
     * Constructs a new IntType.
     * @param [properties] Properties to set
     */
    constructor(properties?: IntType.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** IntType val. */
    val: number;

    /**
     * Creates a new IntType instance using the specified properties.
     * @param [properties] Properties to set
     * @returns IntType instance
     */
    static create(properties: IntType.$Shape): IntType & IntType.$Shape;
    static create(properties?: IntType.$Properties): IntType;

    /**
     * Encodes the specified IntType message. Does not implicitly {@link IntType.verify|verify} messages.
     * @param message IntType message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: IntType.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified IntType message, length delimited. Does not implicitly {@link IntType.verify|verify} messages.
     * @param message IntType message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: IntType.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an IntType message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {IntType & IntType.$Shape} IntType
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): IntType & IntType.$Shape;

    /**
     * Decodes an IntType message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {IntType & IntType.$Shape} IntType
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): IntType & IntType.$Shape;

    /**
     * Verifies an IntType message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an IntType message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns IntType
     */
    static fromObject(object: { [k: string]: any }): IntType;

    /**
     * Creates a plain object from an IntType message. Also converts values to other types if specified.
     * @param message IntType
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: IntType, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this IntType to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for IntType
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace IntType {

    /** Properties of an IntType. */
    interface $Properties {

        /** IntType val */
        val?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an IntType. */
    type $Shape = IntType.$Properties;
}

/**
 * Properties of a ParamIntType.
 * @deprecated Use ParamIntType.$Properties instead.
 */
export interface IParamIntType extends ParamIntType.$Properties {
}

/** Represents a ParamIntType. */
export class ParamIntType {

    /**
     * Constructs a new ParamIntType.
     * @param [properties] Properties to set
     */
    constructor(properties?: ParamIntType.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ParamIntType val. */
    val: number;

    /** ParamIntType val_min. */
    val_min: number;

    /** ParamIntType val_max. */
    val_max: number;

    /** ParamIntType val_default. */
    val_default: number;

    /** ParamIntType name. */
    name: string;

    /** ParamIntType key. */
    key: number;

    /**
     * Creates a new ParamIntType instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ParamIntType instance
     */
    static create(properties: ParamIntType.$Shape): ParamIntType & ParamIntType.$Shape;
    static create(properties?: ParamIntType.$Properties): ParamIntType;

    /**
     * Encodes the specified ParamIntType message. Does not implicitly {@link ParamIntType.verify|verify} messages.
     * @param message ParamIntType message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ParamIntType.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ParamIntType message, length delimited. Does not implicitly {@link ParamIntType.verify|verify} messages.
     * @param message ParamIntType message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ParamIntType.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a ParamIntType message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ParamIntType & ParamIntType.$Shape} ParamIntType
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ParamIntType & ParamIntType.$Shape;

    /**
     * Decodes a ParamIntType message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ParamIntType & ParamIntType.$Shape} ParamIntType
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ParamIntType & ParamIntType.$Shape;

    /**
     * Verifies a ParamIntType message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a ParamIntType message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ParamIntType
     */
    static fromObject(object: { [k: string]: any }): ParamIntType;

    /**
     * Creates a plain object from a ParamIntType message. Also converts values to other types if specified.
     * @param message ParamIntType
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ParamIntType, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ParamIntType to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ParamIntType
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ParamIntType {

    /** Properties of a ParamIntType. */
    interface $Properties {

        /** ParamIntType val */
        val?: (number|null);

        /** ParamIntType val_min */
        val_min?: (number|null);

        /** ParamIntType val_max */
        val_max?: (number|null);

        /** ParamIntType val_default */
        val_default?: (number|null);

        /** ParamIntType name */
        name?: (string|null);

        /** ParamIntType key */
        key?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a ParamIntType. */
    type $Shape = ParamIntType.$Properties;
}

/**
 * Properties of a ParamFloatType.
 * @deprecated Use ParamFloatType.$Properties instead.
 */
export interface IParamFloatType extends ParamFloatType.$Properties {
}

/** Represents a ParamFloatType. */
export class ParamFloatType {

    /**
     * Constructs a new ParamFloatType.
     * @param [properties] Properties to set
     */
    constructor(properties?: ParamFloatType.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ParamFloatType val. */
    val: number;

    /** ParamFloatType val_min. */
    val_min: number;

    /** ParamFloatType val_max. */
    val_max: number;

    /** ParamFloatType val_default. */
    val_default: number;

    /** ParamFloatType name. */
    name: string;

    /** ParamFloatType key. */
    key: number;

    /**
     * Creates a new ParamFloatType instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ParamFloatType instance
     */
    static create(properties: ParamFloatType.$Shape): ParamFloatType & ParamFloatType.$Shape;
    static create(properties?: ParamFloatType.$Properties): ParamFloatType;

    /**
     * Encodes the specified ParamFloatType message. Does not implicitly {@link ParamFloatType.verify|verify} messages.
     * @param message ParamFloatType message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ParamFloatType.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ParamFloatType message, length delimited. Does not implicitly {@link ParamFloatType.verify|verify} messages.
     * @param message ParamFloatType message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ParamFloatType.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a ParamFloatType message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ParamFloatType & ParamFloatType.$Shape} ParamFloatType
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ParamFloatType & ParamFloatType.$Shape;

    /**
     * Decodes a ParamFloatType message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ParamFloatType & ParamFloatType.$Shape} ParamFloatType
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ParamFloatType & ParamFloatType.$Shape;

    /**
     * Verifies a ParamFloatType message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a ParamFloatType message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ParamFloatType
     */
    static fromObject(object: { [k: string]: any }): ParamFloatType;

    /**
     * Creates a plain object from a ParamFloatType message. Also converts values to other types if specified.
     * @param message ParamFloatType
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ParamFloatType, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ParamFloatType to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ParamFloatType
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ParamFloatType {

    /** Properties of a ParamFloatType. */
    interface $Properties {

        /** ParamFloatType val */
        val?: (number|null);

        /** ParamFloatType val_min */
        val_min?: (number|null);

        /** ParamFloatType val_max */
        val_max?: (number|null);

        /** ParamFloatType val_default */
        val_default?: (number|null);

        /** ParamFloatType name */
        name?: (string|null);

        /** ParamFloatType key */
        key?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a ParamFloatType. */
    type $Shape = ParamFloatType.$Properties;
}

/**
 * Properties of a String235Bytes.
 * @deprecated Use String235Bytes.$Properties instead.
 */
export interface IString235Bytes extends String235Bytes.$Properties {
}

/** Represents a String235Bytes. */
export class String235Bytes {

    /**
     * Constructs a new String235Bytes.
     * @param [properties] Properties to set
     */
    constructor(properties?: String235Bytes.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** String235Bytes val. */
    val: string;

    /**
     * Creates a new String235Bytes instance using the specified properties.
     * @param [properties] Properties to set
     * @returns String235Bytes instance
     */
    static create(properties: String235Bytes.$Shape): String235Bytes & String235Bytes.$Shape;
    static create(properties?: String235Bytes.$Properties): String235Bytes;

    /**
     * Encodes the specified String235Bytes message. Does not implicitly {@link String235Bytes.verify|verify} messages.
     * @param message String235Bytes message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: String235Bytes.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified String235Bytes message, length delimited. Does not implicitly {@link String235Bytes.verify|verify} messages.
     * @param message String235Bytes message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: String235Bytes.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a String235Bytes message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {String235Bytes & String235Bytes.$Shape} String235Bytes
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): String235Bytes & String235Bytes.$Shape;

    /**
     * Decodes a String235Bytes message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {String235Bytes & String235Bytes.$Shape} String235Bytes
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): String235Bytes & String235Bytes.$Shape;

    /**
     * Verifies a String235Bytes message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a String235Bytes message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns String235Bytes
     */
    static fromObject(object: { [k: string]: any }): String235Bytes;

    /**
     * Creates a plain object from a String235Bytes message. Also converts values to other types if specified.
     * @param message String235Bytes
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: String235Bytes, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this String235Bytes to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for String235Bytes
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace String235Bytes {

    /** Properties of a String235Bytes. */
    interface $Properties {

        /** String235Bytes val */
        val?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a String235Bytes. */
    type $Shape = String235Bytes.$Properties;
}

/**
 * Properties of a SemanticVersion.
 * @deprecated Use SemanticVersion.$Properties instead.
 */
export interface ISemanticVersion extends SemanticVersion.$Properties {
}

/** Represents a SemanticVersion. */
export class SemanticVersion {

    /**
     * Constructs a new SemanticVersion.
     * @param [properties] Properties to set
     */
    constructor(properties?: SemanticVersion.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** SemanticVersion major. */
    major: number;

    /** SemanticVersion minor. */
    minor: number;

    /** SemanticVersion patch. */
    patch: number;

    /** SemanticVersion build_num. */
    build_num: number;

    /**
     * Creates a new SemanticVersion instance using the specified properties.
     * @param [properties] Properties to set
     * @returns SemanticVersion instance
     */
    static create(properties: SemanticVersion.$Shape): SemanticVersion & SemanticVersion.$Shape;
    static create(properties?: SemanticVersion.$Properties): SemanticVersion;

    /**
     * Encodes the specified SemanticVersion message. Does not implicitly {@link SemanticVersion.verify|verify} messages.
     * @param message SemanticVersion message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: SemanticVersion.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified SemanticVersion message, length delimited. Does not implicitly {@link SemanticVersion.verify|verify} messages.
     * @param message SemanticVersion message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: SemanticVersion.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a SemanticVersion message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {SemanticVersion & SemanticVersion.$Shape} SemanticVersion
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): SemanticVersion & SemanticVersion.$Shape;

    /**
     * Decodes a SemanticVersion message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {SemanticVersion & SemanticVersion.$Shape} SemanticVersion
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): SemanticVersion & SemanticVersion.$Shape;

    /**
     * Verifies a SemanticVersion message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a SemanticVersion message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns SemanticVersion
     */
    static fromObject(object: { [k: string]: any }): SemanticVersion;

    /**
     * Creates a plain object from a SemanticVersion message. Also converts values to other types if specified.
     * @param message SemanticVersion
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: SemanticVersion, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this SemanticVersion to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for SemanticVersion
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace SemanticVersion {

    /** Properties of a SemanticVersion. */
    interface $Properties {

        /** SemanticVersion major */
        major?: (number|null);

        /** SemanticVersion minor */
        minor?: (number|null);

        /** SemanticVersion patch */
        patch?: (number|null);

        /** SemanticVersion build_num */
        build_num?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a SemanticVersion. */
    type $Shape = SemanticVersion.$Properties;
}

/**
 * Properties of a BuildInfo.
 * @deprecated Use BuildInfo.$Properties instead.
 */
export interface IBuildInfo extends BuildInfo.$Properties {
}

/** Represents a BuildInfo. */
export class BuildInfo {

    /**
     * Constructs a new BuildInfo.
     * @param [properties] Properties to set
     */
    constructor(properties?: BuildInfo.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** BuildInfo commit_sha. */
    commit_sha: string;

    /** BuildInfo commit_count. */
    commit_count: number;

    /** BuildInfo branch. */
    branch: string;

    /** BuildInfo repo_name. */
    repo_name: string;

    /**
     * Creates a new BuildInfo instance using the specified properties.
     * @param [properties] Properties to set
     * @returns BuildInfo instance
     */
    static create(properties: BuildInfo.$Shape): BuildInfo & BuildInfo.$Shape;
    static create(properties?: BuildInfo.$Properties): BuildInfo;

    /**
     * Encodes the specified BuildInfo message. Does not implicitly {@link BuildInfo.verify|verify} messages.
     * @param message BuildInfo message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: BuildInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified BuildInfo message, length delimited. Does not implicitly {@link BuildInfo.verify|verify} messages.
     * @param message BuildInfo message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: BuildInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a BuildInfo message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {BuildInfo & BuildInfo.$Shape} BuildInfo
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): BuildInfo & BuildInfo.$Shape;

    /**
     * Decodes a BuildInfo message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {BuildInfo & BuildInfo.$Shape} BuildInfo
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): BuildInfo & BuildInfo.$Shape;

    /**
     * Verifies a BuildInfo message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a BuildInfo message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns BuildInfo
     */
    static fromObject(object: { [k: string]: any }): BuildInfo;

    /**
     * Creates a plain object from a BuildInfo message. Also converts values to other types if specified.
     * @param message BuildInfo
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: BuildInfo, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this BuildInfo to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for BuildInfo
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace BuildInfo {

    /** Properties of a BuildInfo. */
    interface $Properties {

        /** BuildInfo commit_sha */
        commit_sha?: (string|null);

        /** BuildInfo commit_count */
        commit_count?: (number|null);

        /** BuildInfo branch */
        branch?: (string|null);

        /** BuildInfo repo_name */
        repo_name?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a BuildInfo. */
    type $Shape = BuildInfo.$Properties;
}

/**
 * Properties of a HardwareInfo.
 * @deprecated Use HardwareInfo.$Properties instead.
 */
export interface IHardwareInfo extends HardwareInfo.$Properties {
}

/** Represents a HardwareInfo. */
export class HardwareInfo {

    /**
     * Constructs a new HardwareInfo.
     * @param [properties] Properties to set
     */
    constructor(properties?: HardwareInfo.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** HardwareInfo serial_num. */
    serial_num: number;

    /** HardwareInfo project_num. */
    project_num: number;

    /** HardwareInfo board_num. */
    board_num: number;

    /** HardwareInfo board_ver_num. */
    board_ver_num: number;

    /** HardwareInfo mechanical_design_num. */
    mechanical_design_num: number;

    /** HardwareInfo chip_num. */
    chip_num: number;

    /** HardwareInfo out_of_factory_seconds. */
    out_of_factory_seconds: number;

    /**
     * Creates a new HardwareInfo instance using the specified properties.
     * @param [properties] Properties to set
     * @returns HardwareInfo instance
     */
    static create(properties: HardwareInfo.$Shape): HardwareInfo & HardwareInfo.$Shape;
    static create(properties?: HardwareInfo.$Properties): HardwareInfo;

    /**
     * Encodes the specified HardwareInfo message. Does not implicitly {@link HardwareInfo.verify|verify} messages.
     * @param message HardwareInfo message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: HardwareInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified HardwareInfo message, length delimited. Does not implicitly {@link HardwareInfo.verify|verify} messages.
     * @param message HardwareInfo message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: HardwareInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a HardwareInfo message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {HardwareInfo & HardwareInfo.$Shape} HardwareInfo
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): HardwareInfo & HardwareInfo.$Shape;

    /**
     * Decodes a HardwareInfo message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {HardwareInfo & HardwareInfo.$Shape} HardwareInfo
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): HardwareInfo & HardwareInfo.$Shape;

    /**
     * Verifies a HardwareInfo message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a HardwareInfo message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns HardwareInfo
     */
    static fromObject(object: { [k: string]: any }): HardwareInfo;

    /**
     * Creates a plain object from a HardwareInfo message. Also converts values to other types if specified.
     * @param message HardwareInfo
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: HardwareInfo, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this HardwareInfo to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for HardwareInfo
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace HardwareInfo {

    /** Properties of a HardwareInfo. */
    interface $Properties {

        /** HardwareInfo serial_num */
        serial_num?: (number|null);

        /** HardwareInfo project_num */
        project_num?: (number|null);

        /** HardwareInfo board_num */
        board_num?: (number|null);

        /** HardwareInfo board_ver_num */
        board_ver_num?: (number|null);

        /** HardwareInfo mechanical_design_num */
        mechanical_design_num?: (number|null);

        /** HardwareInfo chip_num */
        chip_num?: (number|null);

        /** HardwareInfo out_of_factory_seconds */
        out_of_factory_seconds?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a HardwareInfo. */
    type $Shape = HardwareInfo.$Properties;
}

/**
 * Properties of a StdTestCmd.
 * @deprecated Use StdTestCmd.$Properties instead.
 */
export interface IStdTestCmd extends StdTestCmd.$Properties {
}

/** Represents a StdTestCmd. */
export class StdTestCmd {

    /**
     * Constructs a new StdTestCmd.
     * @param [properties] Properties to set
     */
    constructor(properties?: StdTestCmd.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** StdTestCmd test_type. */
    test_type: StdTestCmd.TestType;

    /** StdTestCmd test_state. */
    test_state: StdTestCmd.TestState;

    /** StdTestCmd test_cmd. */
    test_cmd: StdTestCmd.TestCmd;

    /** StdTestCmd debug_str. */
    debug_str?: (StringMessage.$Properties|null);

    /**
     * Creates a new StdTestCmd instance using the specified properties.
     * @param [properties] Properties to set
     * @returns StdTestCmd instance
     */
    static create(properties: StdTestCmd.$Shape): StdTestCmd & StdTestCmd.$Shape;
    static create(properties?: StdTestCmd.$Properties): StdTestCmd;

    /**
     * Encodes the specified StdTestCmd message. Does not implicitly {@link StdTestCmd.verify|verify} messages.
     * @param message StdTestCmd message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: StdTestCmd.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified StdTestCmd message, length delimited. Does not implicitly {@link StdTestCmd.verify|verify} messages.
     * @param message StdTestCmd message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: StdTestCmd.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a StdTestCmd message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {StdTestCmd & StdTestCmd.$Shape} StdTestCmd
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): StdTestCmd & StdTestCmd.$Shape;

    /**
     * Decodes a StdTestCmd message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {StdTestCmd & StdTestCmd.$Shape} StdTestCmd
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): StdTestCmd & StdTestCmd.$Shape;

    /**
     * Verifies a StdTestCmd message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a StdTestCmd message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns StdTestCmd
     */
    static fromObject(object: { [k: string]: any }): StdTestCmd;

    /**
     * Creates a plain object from a StdTestCmd message. Also converts values to other types if specified.
     * @param message StdTestCmd
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: StdTestCmd, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this StdTestCmd to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for StdTestCmd
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace StdTestCmd {

    /** Properties of a StdTestCmd. */
    interface $Properties {

        /** StdTestCmd test_type */
        test_type?: (StdTestCmd.TestType|null);

        /** StdTestCmd test_state */
        test_state?: (StdTestCmd.TestState|null);

        /** StdTestCmd test_cmd */
        test_cmd?: (StdTestCmd.TestCmd|null);

        /** StdTestCmd debug_str */
        debug_str?: (StringMessage.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a StdTestCmd. */
    type $Shape = StdTestCmd.$Properties;

    /** TestType enum. */
    enum TestType {

        /** NONE_TEST_TYPE value */
        NONE_TEST_TYPE = 0,

        /** ESD4EVER value */
        ESD4EVER = 2,

        /** EMC4EVER value */
        EMC4EVER = 3,

        /** AGING4EVER value */
        AGING4EVER = 4,

        /** DF_FORCE_TEST value */
        DF_FORCE_TEST = 5,

        /** DUTY_CYCLE_TYPE1 value */
        DUTY_CYCLE_TYPE1 = 6
    }

    /** TestCmd enum. */
    enum TestCmd {

        /** NONE_TEST_CMD value */
        NONE_TEST_CMD = 0,

        /** START value */
        START = 1,

        /** PAUSE value */
        PAUSE = 2,

        /** RESUME value */
        RESUME = 3,

        /** STOP value */
        STOP = 4,

        /** EXIT value */
        EXIT = 5,

        /** SYSTEM_SHUTDOWN value */
        SYSTEM_SHUTDOWN = 6
    }

    /** TestState enum. */
    enum TestState {

        /** NOT_STARTED value */
        NOT_STARTED = 0,

        /** RUNNING value */
        RUNNING = 10,

        /** PAUSED value */
        PAUSED = 11,

        /** STOPPED value */
        STOPPED = 12,

        /** EXITED value */
        EXITED = 13,

        /** UNDEFINED value */
        UNDEFINED = 99
    }
}

/**
 * Properties of a FctTypeId.
 * @deprecated Use FctTypeId.$Properties instead.
 */
export interface IFctTypeId extends FctTypeId.$Properties {
}

/** Represents a FctTypeId. */
export class FctTypeId {

    /**
     * Constructs a new FctTypeId.
     * @param [properties] Properties to set
     */
    constructor(properties?: FctTypeId.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** FctTypeId test_type. */
    test_type: FctTypeId.TestType;

    /**
     * Creates a new FctTypeId instance using the specified properties.
     * @param [properties] Properties to set
     * @returns FctTypeId instance
     */
    static create(properties: FctTypeId.$Shape): FctTypeId & FctTypeId.$Shape;
    static create(properties?: FctTypeId.$Properties): FctTypeId;

    /**
     * Encodes the specified FctTypeId message. Does not implicitly {@link FctTypeId.verify|verify} messages.
     * @param message FctTypeId message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: FctTypeId.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified FctTypeId message, length delimited. Does not implicitly {@link FctTypeId.verify|verify} messages.
     * @param message FctTypeId message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: FctTypeId.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a FctTypeId message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {FctTypeId & FctTypeId.$Shape} FctTypeId
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): FctTypeId & FctTypeId.$Shape;

    /**
     * Decodes a FctTypeId message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {FctTypeId & FctTypeId.$Shape} FctTypeId
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): FctTypeId & FctTypeId.$Shape;

    /**
     * Verifies a FctTypeId message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a FctTypeId message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns FctTypeId
     */
    static fromObject(object: { [k: string]: any }): FctTypeId;

    /**
     * Creates a plain object from a FctTypeId message. Also converts values to other types if specified.
     * @param message FctTypeId
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: FctTypeId, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this FctTypeId to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for FctTypeId
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace FctTypeId {

    /** Properties of a FctTypeId. */
    interface $Properties {

        /** FctTypeId test_type */
        test_type?: (FctTypeId.TestType|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a FctTypeId. */
    type $Shape = FctTypeId.$Properties;

    /** TestType enum. */
    enum TestType {

        /** KORVEN_FCT value */
        KORVEN_FCT = 0,

        /** PCBA_VESKAR_FCT value */
        PCBA_VESKAR_FCT = 1,

        /** PCBA_DRAVELIN_FCT value */
        PCBA_DRAVELIN_FCT = 2,

        /** TAVO_FCT value */
        TAVO_FCT = 3
    }
}

/**
 * Properties of a UserMotionState.
 * @deprecated Use UserMotionState.$Properties instead.
 */
export interface IUserMotionState extends UserMotionState.$Properties {
}

/** Represents a UserMotionState. */
export class UserMotionState {

    /**
     * Constructs a new UserMotionState.
     * @param [properties] Properties to set
     */
    constructor(properties?: UserMotionState.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** UserMotionState is_active_training. */
    is_active_training: boolean;

    /** UserMotionState stairs. */
    stairs: UserMotionState.StairsType;

    /** UserMotionState possible_fall. */
    possible_fall: boolean;

    /** UserMotionState fall_detector_confidence. */
    fall_detector_confidence: number;

    /** UserMotionState fall_event_timestamp. */
    fall_event_timestamp: number;

    /** UserMotionState fall_type. */
    fall_type: number;

    /**
     * Creates a new UserMotionState instance using the specified properties.
     * @param [properties] Properties to set
     * @returns UserMotionState instance
     */
    static create(properties: UserMotionState.$Shape): UserMotionState & UserMotionState.$Shape;
    static create(properties?: UserMotionState.$Properties): UserMotionState;

    /**
     * Encodes the specified UserMotionState message. Does not implicitly {@link UserMotionState.verify|verify} messages.
     * @param message UserMotionState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: UserMotionState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified UserMotionState message, length delimited. Does not implicitly {@link UserMotionState.verify|verify} messages.
     * @param message UserMotionState message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: UserMotionState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a UserMotionState message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {UserMotionState & UserMotionState.$Shape} UserMotionState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): UserMotionState & UserMotionState.$Shape;

    /**
     * Decodes a UserMotionState message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {UserMotionState & UserMotionState.$Shape} UserMotionState
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): UserMotionState & UserMotionState.$Shape;

    /**
     * Verifies a UserMotionState message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a UserMotionState message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns UserMotionState
     */
    static fromObject(object: { [k: string]: any }): UserMotionState;

    /**
     * Creates a plain object from a UserMotionState message. Also converts values to other types if specified.
     * @param message UserMotionState
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: UserMotionState, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this UserMotionState to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for UserMotionState
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace UserMotionState {

    /** Properties of a UserMotionState. */
    interface $Properties {

        /** UserMotionState is_active_training */
        is_active_training?: (boolean|null);

        /** UserMotionState stairs */
        stairs?: (UserMotionState.StairsType|null);

        /** UserMotionState possible_fall */
        possible_fall?: (boolean|null);

        /** UserMotionState fall_detector_confidence */
        fall_detector_confidence?: (number|null);

        /** UserMotionState fall_event_timestamp */
        fall_event_timestamp?: (number|null);

        /** UserMotionState fall_type */
        fall_type?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a UserMotionState. */
    type $Shape = UserMotionState.$Properties;

    /** StairsType enum. */
    enum StairsType {

        /** UNKNOWN value */
        UNKNOWN = 0,

        /** NONE value */
        NONE = 1,

        /** UP value */
        UP = 2,

        /** DOWN value */
        DOWN = 3
    }
}

/**
 * Properties of an ObdErrDescriptorPb.
 * @deprecated Use ObdErrDescriptorPb.$Properties instead.
 */
export interface IObdErrDescriptorPb extends ObdErrDescriptorPb.$Properties {
}

/** Represents an ObdErrDescriptorPb. */
export class ObdErrDescriptorPb {

    /**
     * Constructs a new ObdErrDescriptorPb.
     * @param [properties] Properties to set
     */
    constructor(properties?: ObdErrDescriptorPb.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ObdErrDescriptorPb slot_idx. */
    slot_idx: number;

    /** ObdErrDescriptorPb err_code. */
    err_code: number;

    /** ObdErrDescriptorPb side. */
    side: number;

    /** ObdErrDescriptorPb timestamp. */
    timestamp: number;

    /** ObdErrDescriptorPb event_type. */
    event_type: number;

    /** ObdErrDescriptorPb event_id. */
    event_id: number;

    /**
     * Creates a new ObdErrDescriptorPb instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ObdErrDescriptorPb instance
     */
    static create(properties: ObdErrDescriptorPb.$Shape): ObdErrDescriptorPb & ObdErrDescriptorPb.$Shape;
    static create(properties?: ObdErrDescriptorPb.$Properties): ObdErrDescriptorPb;

    /**
     * Encodes the specified ObdErrDescriptorPb message. Does not implicitly {@link ObdErrDescriptorPb.verify|verify} messages.
     * @param message ObdErrDescriptorPb message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ObdErrDescriptorPb.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ObdErrDescriptorPb message, length delimited. Does not implicitly {@link ObdErrDescriptorPb.verify|verify} messages.
     * @param message ObdErrDescriptorPb message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ObdErrDescriptorPb.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an ObdErrDescriptorPb message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ObdErrDescriptorPb & ObdErrDescriptorPb.$Shape} ObdErrDescriptorPb
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ObdErrDescriptorPb & ObdErrDescriptorPb.$Shape;

    /**
     * Decodes an ObdErrDescriptorPb message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ObdErrDescriptorPb & ObdErrDescriptorPb.$Shape} ObdErrDescriptorPb
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ObdErrDescriptorPb & ObdErrDescriptorPb.$Shape;

    /**
     * Verifies an ObdErrDescriptorPb message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an ObdErrDescriptorPb message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ObdErrDescriptorPb
     */
    static fromObject(object: { [k: string]: any }): ObdErrDescriptorPb;

    /**
     * Creates a plain object from an ObdErrDescriptorPb message. Also converts values to other types if specified.
     * @param message ObdErrDescriptorPb
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ObdErrDescriptorPb, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ObdErrDescriptorPb to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ObdErrDescriptorPb
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ObdErrDescriptorPb {

    /** Properties of an ObdErrDescriptorPb. */
    interface $Properties {

        /** ObdErrDescriptorPb slot_idx */
        slot_idx?: (number|null);

        /** ObdErrDescriptorPb err_code */
        err_code?: (number|null);

        /** ObdErrDescriptorPb side */
        side?: (number|null);

        /** ObdErrDescriptorPb timestamp */
        timestamp?: (number|null);

        /** ObdErrDescriptorPb event_type */
        event_type?: (number|null);

        /** ObdErrDescriptorPb event_id */
        event_id?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an ObdErrDescriptorPb. */
    type $Shape = ObdErrDescriptorPb.$Properties;

    /** EventType enum. */
    enum EventType {

        /** kGeneric value */
        kGeneric = 0,

        /** kTrigger value */
        kTrigger = 1,

        /** kClear value */
        kClear = 2,

        /** kFinal value */
        kFinal = 3
    }
}

/**
 * Properties of an ObdErrDebugBundlePb.
 * @deprecated Use ObdErrDebugBundlePb.$Properties instead.
 */
export interface IObdErrDebugBundlePb extends ObdErrDebugBundlePb.$Properties {
}

/** Represents an ObdErrDebugBundlePb. */
export class ObdErrDebugBundlePb {

    /**
     * Constructs a new ObdErrDebugBundlePb.
     * @param [properties] Properties to set
     */
    constructor(properties?: ObdErrDebugBundlePb.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ObdErrDebugBundlePb slot_idx. */
    slot_idx: number;

    /** ObdErrDebugBundlePb n_debug_slots. */
    n_debug_slots: number;

    /** ObdErrDebugBundlePb associated_event_id. */
    associated_event_id: number;

    /** ObdErrDebugBundlePb debug_floats. */
    debug_floats: number[];

    /** ObdErrDebugBundlePb debug_uint16ts. */
    debug_uint16ts: number[];

    /** ObdErrDebugBundlePb debug_str. */
    debug_str: string;

    /**
     * Creates a new ObdErrDebugBundlePb instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ObdErrDebugBundlePb instance
     */
    static create(properties: ObdErrDebugBundlePb.$Shape): ObdErrDebugBundlePb & ObdErrDebugBundlePb.$Shape;
    static create(properties?: ObdErrDebugBundlePb.$Properties): ObdErrDebugBundlePb;

    /**
     * Encodes the specified ObdErrDebugBundlePb message. Does not implicitly {@link ObdErrDebugBundlePb.verify|verify} messages.
     * @param message ObdErrDebugBundlePb message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ObdErrDebugBundlePb.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ObdErrDebugBundlePb message, length delimited. Does not implicitly {@link ObdErrDebugBundlePb.verify|verify} messages.
     * @param message ObdErrDebugBundlePb message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ObdErrDebugBundlePb.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an ObdErrDebugBundlePb message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ObdErrDebugBundlePb & ObdErrDebugBundlePb.$Shape} ObdErrDebugBundlePb
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ObdErrDebugBundlePb & ObdErrDebugBundlePb.$Shape;

    /**
     * Decodes an ObdErrDebugBundlePb message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ObdErrDebugBundlePb & ObdErrDebugBundlePb.$Shape} ObdErrDebugBundlePb
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ObdErrDebugBundlePb & ObdErrDebugBundlePb.$Shape;

    /**
     * Verifies an ObdErrDebugBundlePb message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an ObdErrDebugBundlePb message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ObdErrDebugBundlePb
     */
    static fromObject(object: { [k: string]: any }): ObdErrDebugBundlePb;

    /**
     * Creates a plain object from an ObdErrDebugBundlePb message. Also converts values to other types if specified.
     * @param message ObdErrDebugBundlePb
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ObdErrDebugBundlePb, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ObdErrDebugBundlePb to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ObdErrDebugBundlePb
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ObdErrDebugBundlePb {

    /** Properties of an ObdErrDebugBundlePb. */
    interface $Properties {

        /** ObdErrDebugBundlePb slot_idx */
        slot_idx?: (number|null);

        /** ObdErrDebugBundlePb n_debug_slots */
        n_debug_slots?: (number|null);

        /** ObdErrDebugBundlePb associated_event_id */
        associated_event_id?: (number|null);

        /** ObdErrDebugBundlePb debug_floats */
        debug_floats?: (number[]|null);

        /** ObdErrDebugBundlePb debug_uint16ts */
        debug_uint16ts?: (number[]|null);

        /** ObdErrDebugBundlePb debug_str */
        debug_str?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an ObdErrDebugBundlePb. */
    type $Shape = ObdErrDebugBundlePb.$Properties;
}

/**
 * Properties of an AnkDeviceLbConnStatusPb.
 * @deprecated Use AnkDeviceLbConnStatusPb.$Properties instead.
 */
export interface IAnkDeviceLbConnStatusPb extends AnkDeviceLbConnStatusPb.$Properties {
}

/** Represents an AnkDeviceLbConnStatusPb. */
export class AnkDeviceLbConnStatusPb {

    /**
     * Constructs a new AnkDeviceLbConnStatusPb.
     * @param [properties] Properties to set
     */
    constructor(properties?: AnkDeviceLbConnStatusPb.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** AnkDeviceLbConnStatusPb is_connected. */
    is_connected: boolean[];

    /** AnkDeviceLbConnStatusPb lb_selfreported_up_time_min. */
    lb_selfreported_up_time_min: number[];

    /** AnkDeviceLbConnStatusPb lb_up_time_ms_by_mb. */
    lb_up_time_ms_by_mb: number[];

    /** AnkDeviceLbConnStatusPb lb_conn_quality_histogram_left. */
    lb_conn_quality_histogram_left: number[];

    /** AnkDeviceLbConnStatusPb lb_conn_quality_histogram_right. */
    lb_conn_quality_histogram_right: number[];

    /**
     * Creates a new AnkDeviceLbConnStatusPb instance using the specified properties.
     * @param [properties] Properties to set
     * @returns AnkDeviceLbConnStatusPb instance
     */
    static create(properties: AnkDeviceLbConnStatusPb.$Shape): AnkDeviceLbConnStatusPb & AnkDeviceLbConnStatusPb.$Shape;
    static create(properties?: AnkDeviceLbConnStatusPb.$Properties): AnkDeviceLbConnStatusPb;

    /**
     * Encodes the specified AnkDeviceLbConnStatusPb message. Does not implicitly {@link AnkDeviceLbConnStatusPb.verify|verify} messages.
     * @param message AnkDeviceLbConnStatusPb message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: AnkDeviceLbConnStatusPb.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified AnkDeviceLbConnStatusPb message, length delimited. Does not implicitly {@link AnkDeviceLbConnStatusPb.verify|verify} messages.
     * @param message AnkDeviceLbConnStatusPb message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: AnkDeviceLbConnStatusPb.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an AnkDeviceLbConnStatusPb message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {AnkDeviceLbConnStatusPb & AnkDeviceLbConnStatusPb.$Shape} AnkDeviceLbConnStatusPb
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AnkDeviceLbConnStatusPb & AnkDeviceLbConnStatusPb.$Shape;

    /**
     * Decodes an AnkDeviceLbConnStatusPb message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {AnkDeviceLbConnStatusPb & AnkDeviceLbConnStatusPb.$Shape} AnkDeviceLbConnStatusPb
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): AnkDeviceLbConnStatusPb & AnkDeviceLbConnStatusPb.$Shape;

    /**
     * Verifies an AnkDeviceLbConnStatusPb message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an AnkDeviceLbConnStatusPb message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns AnkDeviceLbConnStatusPb
     */
    static fromObject(object: { [k: string]: any }): AnkDeviceLbConnStatusPb;

    /**
     * Creates a plain object from an AnkDeviceLbConnStatusPb message. Also converts values to other types if specified.
     * @param message AnkDeviceLbConnStatusPb
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: AnkDeviceLbConnStatusPb, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this AnkDeviceLbConnStatusPb to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for AnkDeviceLbConnStatusPb
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace AnkDeviceLbConnStatusPb {

    /** Properties of an AnkDeviceLbConnStatusPb. */
    interface $Properties {

        /** AnkDeviceLbConnStatusPb is_connected */
        is_connected?: (boolean[]|null);

        /** AnkDeviceLbConnStatusPb lb_selfreported_up_time_min */
        lb_selfreported_up_time_min?: (number[]|null);

        /** AnkDeviceLbConnStatusPb lb_up_time_ms_by_mb */
        lb_up_time_ms_by_mb?: (number[]|null);

        /** AnkDeviceLbConnStatusPb lb_conn_quality_histogram_left */
        lb_conn_quality_histogram_left?: (number[]|null);

        /** AnkDeviceLbConnStatusPb lb_conn_quality_histogram_right */
        lb_conn_quality_histogram_right?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an AnkDeviceLbConnStatusPb. */
    type $Shape = AnkDeviceLbConnStatusPb.$Properties;
}

/**
 * Properties of a TunableFloats20.
 * @deprecated Use TunableFloats20.$Properties instead.
 */
export interface ITunableFloats20 extends TunableFloats20.$Properties {
}

/** Represents a TunableFloats20. */
export class TunableFloats20 {

    /**
     * Constructs a new TunableFloats20.
     * @param [properties] Properties to set
     */
    constructor(properties?: TunableFloats20.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** TunableFloats20 vals. */
    vals: number[];

    /**
     * Creates a new TunableFloats20 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns TunableFloats20 instance
     */
    static create(properties: TunableFloats20.$Shape): TunableFloats20 & TunableFloats20.$Shape;
    static create(properties?: TunableFloats20.$Properties): TunableFloats20;

    /**
     * Encodes the specified TunableFloats20 message. Does not implicitly {@link TunableFloats20.verify|verify} messages.
     * @param message TunableFloats20 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: TunableFloats20.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified TunableFloats20 message, length delimited. Does not implicitly {@link TunableFloats20.verify|verify} messages.
     * @param message TunableFloats20 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: TunableFloats20.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a TunableFloats20 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {TunableFloats20 & TunableFloats20.$Shape} TunableFloats20
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): TunableFloats20 & TunableFloats20.$Shape;

    /**
     * Decodes a TunableFloats20 message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {TunableFloats20 & TunableFloats20.$Shape} TunableFloats20
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): TunableFloats20 & TunableFloats20.$Shape;

    /**
     * Verifies a TunableFloats20 message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a TunableFloats20 message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns TunableFloats20
     */
    static fromObject(object: { [k: string]: any }): TunableFloats20;

    /**
     * Creates a plain object from a TunableFloats20 message. Also converts values to other types if specified.
     * @param message TunableFloats20
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: TunableFloats20, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this TunableFloats20 to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for TunableFloats20
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace TunableFloats20 {

    /** Properties of a TunableFloats20. */
    interface $Properties {

        /** TunableFloats20 vals */
        vals?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a TunableFloats20. */
    type $Shape = TunableFloats20.$Properties;
}

/**
 * Properties of a TunableGenericPack.
 * @deprecated Use TunableGenericPack.$Properties instead.
 */
export interface ITunableGenericPack extends TunableGenericPack.$Properties {
}

/** Represents a TunableGenericPack. */
export class TunableGenericPack {

    /**
     * Constructs a new TunableGenericPack.
     * @param [properties] Properties to set
     */
    constructor(properties?: TunableGenericPack.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** TunableGenericPack uints. */
    uints: number[];

    /** TunableGenericPack ints. */
    ints: number[];

    /** TunableGenericPack floats. */
    floats: number[];

    /** TunableGenericPack str_40bytes. */
    str_40bytes: string;

    /** TunableGenericPack str_20bytes. */
    str_20bytes: string;

    /**
     * Creates a new TunableGenericPack instance using the specified properties.
     * @param [properties] Properties to set
     * @returns TunableGenericPack instance
     */
    static create(properties: TunableGenericPack.$Shape): TunableGenericPack & TunableGenericPack.$Shape;
    static create(properties?: TunableGenericPack.$Properties): TunableGenericPack;

    /**
     * Encodes the specified TunableGenericPack message. Does not implicitly {@link TunableGenericPack.verify|verify} messages.
     * @param message TunableGenericPack message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: TunableGenericPack.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified TunableGenericPack message, length delimited. Does not implicitly {@link TunableGenericPack.verify|verify} messages.
     * @param message TunableGenericPack message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: TunableGenericPack.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a TunableGenericPack message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {TunableGenericPack & TunableGenericPack.$Shape} TunableGenericPack
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): TunableGenericPack & TunableGenericPack.$Shape;

    /**
     * Decodes a TunableGenericPack message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {TunableGenericPack & TunableGenericPack.$Shape} TunableGenericPack
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): TunableGenericPack & TunableGenericPack.$Shape;

    /**
     * Verifies a TunableGenericPack message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a TunableGenericPack message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns TunableGenericPack
     */
    static fromObject(object: { [k: string]: any }): TunableGenericPack;

    /**
     * Creates a plain object from a TunableGenericPack message. Also converts values to other types if specified.
     * @param message TunableGenericPack
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: TunableGenericPack, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this TunableGenericPack to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for TunableGenericPack
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace TunableGenericPack {

    /** Properties of a TunableGenericPack. */
    interface $Properties {

        /** TunableGenericPack uints */
        uints?: (number[]|null);

        /** TunableGenericPack ints */
        ints?: (number[]|null);

        /** TunableGenericPack floats */
        floats?: (number[]|null);

        /** TunableGenericPack str_40bytes */
        str_40bytes?: (string|null);

        /** TunableGenericPack str_20bytes */
        str_20bytes?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a TunableGenericPack. */
    type $Shape = TunableGenericPack.$Properties;
}

/**
 * Properties of a SystemModel.
 * @deprecated Use SystemModel.$Properties instead.
 */
export interface ISystemModel extends SystemModel.$Properties {
}

/** Represents a SystemModel. */
export class SystemModel {

    /**
     * Constructs a new SystemModel.
     * @param [properties] Properties to set
     */
    constructor(properties?: SystemModel.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** SystemModel major. */
    major: number;

    /** SystemModel minor. */
    minor: number;

    /**
     * Creates a new SystemModel instance using the specified properties.
     * @param [properties] Properties to set
     * @returns SystemModel instance
     */
    static create(properties: SystemModel.$Shape): SystemModel & SystemModel.$Shape;
    static create(properties?: SystemModel.$Properties): SystemModel;

    /**
     * Encodes the specified SystemModel message. Does not implicitly {@link SystemModel.verify|verify} messages.
     * @param message SystemModel message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: SystemModel.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified SystemModel message, length delimited. Does not implicitly {@link SystemModel.verify|verify} messages.
     * @param message SystemModel message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: SystemModel.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a SystemModel message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {SystemModel & SystemModel.$Shape} SystemModel
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): SystemModel & SystemModel.$Shape;

    /**
     * Decodes a SystemModel message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {SystemModel & SystemModel.$Shape} SystemModel
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): SystemModel & SystemModel.$Shape;

    /**
     * Verifies a SystemModel message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a SystemModel message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns SystemModel
     */
    static fromObject(object: { [k: string]: any }): SystemModel;

    /**
     * Creates a plain object from a SystemModel message. Also converts values to other types if specified.
     * @param message SystemModel
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: SystemModel, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this SystemModel to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for SystemModel
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace SystemModel {

    /** Properties of a SystemModel. */
    interface $Properties {

        /** SystemModel major */
        major?: (number|null);

        /** SystemModel minor */
        minor?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a SystemModel. */
    type $Shape = SystemModel.$Properties;
}

/**
 * Properties of a BoardInfo.
 * @deprecated Use BoardInfo.$Properties instead.
 */
export interface IBoardInfo extends BoardInfo.$Properties {
}

/** Represents a BoardInfo. */
export class BoardInfo {

    /**
     * Constructs a new BoardInfo.
     * @param [properties] Properties to set
     */
    constructor(properties?: BoardInfo.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** BoardInfo hardware_version. */
    hardware_version?: (HardwareInfo.$Properties|null);

    /** BoardInfo build_info. */
    build_info?: (BuildInfo.$Properties|null);

    /** BoardInfo firmware_version. */
    firmware_version?: (SemanticVersion.$Properties|null);

    /**
     * Creates a new BoardInfo instance using the specified properties.
     * @param [properties] Properties to set
     * @returns BoardInfo instance
     */
    static create(properties: BoardInfo.$Shape): BoardInfo & BoardInfo.$Shape;
    static create(properties?: BoardInfo.$Properties): BoardInfo;

    /**
     * Encodes the specified BoardInfo message. Does not implicitly {@link BoardInfo.verify|verify} messages.
     * @param message BoardInfo message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: BoardInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified BoardInfo message, length delimited. Does not implicitly {@link BoardInfo.verify|verify} messages.
     * @param message BoardInfo message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: BoardInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a BoardInfo message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {BoardInfo & BoardInfo.$Shape} BoardInfo
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): BoardInfo & BoardInfo.$Shape;

    /**
     * Decodes a BoardInfo message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {BoardInfo & BoardInfo.$Shape} BoardInfo
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): BoardInfo & BoardInfo.$Shape;

    /**
     * Verifies a BoardInfo message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a BoardInfo message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns BoardInfo
     */
    static fromObject(object: { [k: string]: any }): BoardInfo;

    /**
     * Creates a plain object from a BoardInfo message. Also converts values to other types if specified.
     * @param message BoardInfo
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: BoardInfo, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this BoardInfo to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for BoardInfo
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace BoardInfo {

    /** Properties of a BoardInfo. */
    interface $Properties {

        /** BoardInfo hardware_version */
        hardware_version?: (HardwareInfo.$Properties|null);

        /** BoardInfo build_info */
        build_info?: (BuildInfo.$Properties|null);

        /** BoardInfo firmware_version */
        firmware_version?: (SemanticVersion.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a BoardInfo. */
    type $Shape = BoardInfo.$Properties;
}

/**
 * Properties of a BoardInfoExtra.
 * @deprecated Use BoardInfoExtra.$Properties instead.
 */
export interface IBoardInfoExtra extends BoardInfoExtra.$Properties {
}

/** Represents a BoardInfoExtra. */
export class BoardInfoExtra {

    /**
     * Constructs a new BoardInfoExtra.
     * @param [properties] Properties to set
     */
    constructor(properties?: BoardInfoExtra.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** BoardInfoExtra pcba_serial_num. */
    pcba_serial_num?: (StringMessage.$Properties|null);

    /** BoardInfoExtra device_serial_num. */
    device_serial_num?: (StringMessage.$Properties|null);

    /** BoardInfoExtra comm_mac_addr. */
    comm_mac_addr?: (StringMessage.$Properties|null);

    /**
     * Creates a new BoardInfoExtra instance using the specified properties.
     * @param [properties] Properties to set
     * @returns BoardInfoExtra instance
     */
    static create(properties: BoardInfoExtra.$Shape): BoardInfoExtra & BoardInfoExtra.$Shape;
    static create(properties?: BoardInfoExtra.$Properties): BoardInfoExtra;

    /**
     * Encodes the specified BoardInfoExtra message. Does not implicitly {@link BoardInfoExtra.verify|verify} messages.
     * @param message BoardInfoExtra message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: BoardInfoExtra.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified BoardInfoExtra message, length delimited. Does not implicitly {@link BoardInfoExtra.verify|verify} messages.
     * @param message BoardInfoExtra message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: BoardInfoExtra.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a BoardInfoExtra message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {BoardInfoExtra & BoardInfoExtra.$Shape} BoardInfoExtra
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): BoardInfoExtra & BoardInfoExtra.$Shape;

    /**
     * Decodes a BoardInfoExtra message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {BoardInfoExtra & BoardInfoExtra.$Shape} BoardInfoExtra
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): BoardInfoExtra & BoardInfoExtra.$Shape;

    /**
     * Verifies a BoardInfoExtra message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a BoardInfoExtra message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns BoardInfoExtra
     */
    static fromObject(object: { [k: string]: any }): BoardInfoExtra;

    /**
     * Creates a plain object from a BoardInfoExtra message. Also converts values to other types if specified.
     * @param message BoardInfoExtra
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: BoardInfoExtra, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this BoardInfoExtra to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for BoardInfoExtra
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace BoardInfoExtra {

    /** Properties of a BoardInfoExtra. */
    interface $Properties {

        /** BoardInfoExtra pcba_serial_num */
        pcba_serial_num?: (StringMessage.$Properties|null);

        /** BoardInfoExtra device_serial_num */
        device_serial_num?: (StringMessage.$Properties|null);

        /** BoardInfoExtra comm_mac_addr */
        comm_mac_addr?: (StringMessage.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a BoardInfoExtra. */
    type $Shape = BoardInfoExtra.$Properties;
}

/**
 * Properties of a LedSignal.
 * @deprecated Use LedSignal.$Properties instead.
 */
export interface ILedSignal extends LedSignal.$Properties {
}

/** Represents a LedSignal. */
export class LedSignal {

    /**
     * Constructs a new LedSignal.
     * @param [properties] Properties to set
     */
    constructor(properties?: LedSignal.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** LedSignal bitfield. */
    bitfield: number;

    /**
     * Creates a new LedSignal instance using the specified properties.
     * @param [properties] Properties to set
     * @returns LedSignal instance
     */
    static create(properties: LedSignal.$Shape): LedSignal & LedSignal.$Shape;
    static create(properties?: LedSignal.$Properties): LedSignal;

    /**
     * Encodes the specified LedSignal message. Does not implicitly {@link LedSignal.verify|verify} messages.
     * @param message LedSignal message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: LedSignal.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified LedSignal message, length delimited. Does not implicitly {@link LedSignal.verify|verify} messages.
     * @param message LedSignal message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: LedSignal.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a LedSignal message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {LedSignal & LedSignal.$Shape} LedSignal
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): LedSignal & LedSignal.$Shape;

    /**
     * Decodes a LedSignal message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {LedSignal & LedSignal.$Shape} LedSignal
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): LedSignal & LedSignal.$Shape;

    /**
     * Verifies a LedSignal message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a LedSignal message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns LedSignal
     */
    static fromObject(object: { [k: string]: any }): LedSignal;

    /**
     * Creates a plain object from a LedSignal message. Also converts values to other types if specified.
     * @param message LedSignal
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: LedSignal, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this LedSignal to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for LedSignal
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace LedSignal {

    /** Properties of a LedSignal. */
    interface $Properties {

        /** LedSignal bitfield */
        bitfield?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a LedSignal. */
    type $Shape = LedSignal.$Properties;

    /** Bits enum. */
    enum Bits {

        /** UNSET value */
        UNSET = 0,

        /** ON value */
        ON = 1,

        /** OFF value */
        OFF = 2,

        /** PULSE value */
        PULSE = 4,

        /** SIG_0 value */
        SIG_0 = 10,

        /** SIG_1 value */
        SIG_1 = 11,

        /** SIG_2 value */
        SIG_2 = 12
    }
}

/** PbMsgKeys enum. */
export enum PbMsgKeys {

    /** KEY_UNKNOWN_REQUEST value */
    KEY_UNKNOWN_REQUEST = 0,

    /** KEY_ENABLE_REQUEST value */
    KEY_ENABLE_REQUEST = 1,

    /** KEY_CALIBRATE_REQUEST value */
    KEY_CALIBRATE_REQUEST = 2,

    /** KEY_STATUS_BITFIELD value */
    KEY_STATUS_BITFIELD = 3,

    /** KEY_INFRARED_REQUEST value */
    KEY_INFRARED_REQUEST = 4,

    /** KEY_BUILD_INFO value */
    KEY_BUILD_INFO = 10,

    /** KEY_HARDWARE_INFO value */
    KEY_HARDWARE_INFO = 11,

    /** KEY_SYSTEM_MODEL value */
    KEY_SYSTEM_MODEL = 12,

    /** KEY_PROFILE_PACKET value */
    KEY_PROFILE_PACKET = 13,

    /** KEY_THERMAL_PACKET value */
    KEY_THERMAL_PACKET = 14,

    /** KEY_BATTERY_PACKET value */
    KEY_BATTERY_PACKET = 15,

    /** KEY_SYSTEM_STATE value */
    KEY_SYSTEM_STATE = 16,

    /** KEY_PROTO_BUILD_INFO value */
    KEY_PROTO_BUILD_INFO = 17,

    /** KEY_DFU_METADATA value */
    KEY_DFU_METADATA = 18,

    /** KEY_OPEN_INFRA_RED value */
    KEY_OPEN_INFRA_RED = 19,

    /** KEY_DFU_METADATA_INFO value */
    KEY_DFU_METADATA_INFO = 20,

    /** KEY_SET_STREAMING value */
    KEY_SET_STREAMING = 21,

    /** KEY_LOAD_PARAMS value */
    KEY_LOAD_PARAMS = 22,

    /** KEY_LOAD_TUNEABLE_PARAMS value */
    KEY_LOAD_TUNEABLE_PARAMS = 23,

    /** KEY_VEL_LIMIT value */
    KEY_VEL_LIMIT = 31,

    /** KEY_ACCEL_LIMIT value */
    KEY_ACCEL_LIMIT = 32,

    /** KEY_PEAK_CURRENT_LIMIT value */
    KEY_PEAK_CURRENT_LIMIT = 33,

    /** KEY_CONTINUOUS_CURRENT_LIMIT value */
    KEY_CONTINUOUS_CURRENT_LIMIT = 34,

    /** KEY_FAKE_DATA value */
    KEY_FAKE_DATA = 35,

    /** KEY_SIMULATION_DATA value */
    KEY_SIMULATION_DATA = 36,

    /** KEY_SYNC_MOTORS value */
    KEY_SYNC_MOTORS = 37,

    /** KEY_RESET_MOTOR value */
    KEY_RESET_MOTOR = 38,

    /** KEY_LED_SIGNAL value */
    KEY_LED_SIGNAL = 39,

    /** KEY_DIAGNOSTIC_CMD value */
    KEY_DIAGNOSTIC_CMD = 40,

    /** KEY_DIAGNOSTIC_MSG value */
    KEY_DIAGNOSTIC_MSG = 41,

    /** KEY_CALIBRATION_INFO value */
    KEY_CALIBRATION_INFO = 42,

    /** KEY_OBD_MSG value */
    KEY_OBD_MSG = 43,

    /** KEY_BLE_COMM_CYCLE_DIV value */
    KEY_BLE_COMM_CYCLE_DIV = 46,

    /** KEY_MOTOR_COMMAND value */
    KEY_MOTOR_COMMAND = 50,

    /** KEY_SYNC_TIME value */
    KEY_SYNC_TIME = 51,

    /** KEY_FCT_SCENARIO_SETGET value */
    KEY_FCT_SCENARIO_SETGET = 52,

    /** KEY_USER_ID value */
    KEY_USER_ID = 60,

    /** KEY_SERIAL_NUM value */
    KEY_SERIAL_NUM = 61,

    /** KEY_BOARD_INFO_TOGGLE_IDX value */
    KEY_BOARD_INFO_TOGGLE_IDX = 62,

    /** KEY_CABLE_RETRACT value */
    KEY_CABLE_RETRACT = 63,

    /** KEY_COMM_MAC_ADDRESS value */
    KEY_COMM_MAC_ADDRESS = 64,

    /** KEY_PCBA_SERIAL_NUM_SET value */
    KEY_PCBA_SERIAL_NUM_SET = 65,

    /** KEY_DEVICE_SERIAL_NUM_SET value */
    KEY_DEVICE_SERIAL_NUM_SET = 66,

    /** KEY_RESET_ENCODER value */
    KEY_RESET_ENCODER = 69,

    /** KEY_RESET_DEVICE value */
    KEY_RESET_DEVICE = 70,

    /** KEY_RESET_DEVICE_IS_RESETTING value */
    KEY_RESET_DEVICE_IS_RESETTING = 71,

    /** KEY_OUT_OF_FACTORY_SECONDS value */
    KEY_OUT_OF_FACTORY_SECONDS = 72,

    /** KEY_EMERGENCY_STOP_STATE value */
    KEY_EMERGENCY_STOP_STATE = 73,

    /** KEY_USER_MOTION_STATE value */
    KEY_USER_MOTION_STATE = 75,

    /** KEY_HARDWARE_VERSION_SETGET value */
    KEY_HARDWARE_VERSION_SETGET = 80,

    /** KEY_BOARD_INFO_GET value */
    KEY_BOARD_INFO_GET = 81,

    /** KEY_BOARD_INFO_EXTRA_GET value */
    KEY_BOARD_INFO_EXTRA_GET = 82,

    /** KEY_STD_TEST_ROUTINE_CMD value */
    KEY_STD_TEST_ROUTINE_CMD = 90,

    /** KEY_OBD_ERR_DESCRIPTOR value */
    KEY_OBD_ERR_DESCRIPTOR = 100,

    /** KEY_OBD_ERR_DEBUG_BUNDLE value */
    KEY_OBD_ERR_DEBUG_BUNDLE = 101,

    /** KEY_SPECTRUM_PACKET value */
    KEY_SPECTRUM_PACKET = 111,

    /** KEY_GAITSENSE_PACKET value */
    KEY_GAITSENSE_PACKET = 112,

    /** KEY_LB_CONN_STATUS value */
    KEY_LB_CONN_STATUS = 115,

    /** KEY_TUNABLE_FLOATS20 value */
    KEY_TUNABLE_FLOATS20 = 130,

    /** KEY_TUNABLE_GENERIC_PACK value */
    KEY_TUNABLE_GENERIC_PACK = 131,

    /** KEY_GENERIC_CHARS_235BYTES value */
    KEY_GENERIC_CHARS_235BYTES = 132,

    /** LEFT value */
    LEFT = 96,

    /** RIGHT value */
    RIGHT = 128,

    /** SIDE_BITMASK value */
    SIDE_BITMASK = 192,

    /** TUNING_BITMASK value */
    TUNING_BITMASK = 256
}

/**
 * Properties of a Keys.
 * @deprecated Use Keys.$Properties instead.
 */
export interface IKeys extends Keys.$Properties {
}

/** Represents a Keys. */
export class Keys {

    /**
     * Constructs a new Keys.
     * @param [properties] Properties to set
     */
    constructor(properties?: Keys.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /**
     * Creates a new Keys instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Keys instance
     */
    static create(properties: Keys.$Shape): Keys & Keys.$Shape;
    static create(properties?: Keys.$Properties): Keys;

    /**
     * Encodes the specified Keys message. Does not implicitly {@link Keys.verify|verify} messages.
     * @param message Keys message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Keys.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified Keys message, length delimited. Does not implicitly {@link Keys.verify|verify} messages.
     * @param message Keys message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: Keys.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Keys message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Keys & Keys.$Shape} Keys
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Keys & Keys.$Shape;

    /**
     * Decodes a Keys message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {Keys & Keys.$Shape} Keys
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): Keys & Keys.$Shape;

    /**
     * Verifies a Keys message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a Keys message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns Keys
     */
    static fromObject(object: { [k: string]: any }): Keys;

    /**
     * Creates a plain object from a Keys message. Also converts values to other types if specified.
     * @param message Keys
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: Keys, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this Keys to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for Keys
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace Keys {

    /** Properties of a Keys. */
    interface $Properties {

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Keys. */
    type $Shape = Keys.$Properties;

    /** Request enum. */
    enum Request {

        /** KEY_UNKNOWN_REQUEST value */
        KEY_UNKNOWN_REQUEST = 0,

        /** KEY_ENABLE_REQUEST value */
        KEY_ENABLE_REQUEST = 1,

        /** KEY_CALIBRATE_REQUEST value */
        KEY_CALIBRATE_REQUEST = 2,

        /** KEY_STATUS_BITFIELD value */
        KEY_STATUS_BITFIELD = 3,

        /** KEY_INFRARED_REQUEST value */
        KEY_INFRARED_REQUEST = 4,

        /** KEY_BUILD_INFO value */
        KEY_BUILD_INFO = 10,

        /** KEY_HARDWARE_INFO value */
        KEY_HARDWARE_INFO = 11,

        /** KEY_SYSTEM_MODEL value */
        KEY_SYSTEM_MODEL = 12,

        /** KEY_PROFILE_PACKET value */
        KEY_PROFILE_PACKET = 13,

        /** KEY_THERMAL_PACKET value */
        KEY_THERMAL_PACKET = 14,

        /** KEY_BATTERY_PACKET value */
        KEY_BATTERY_PACKET = 15,

        /** KEY_PROTO_BUILD_INFO value */
        KEY_PROTO_BUILD_INFO = 17,

        /** KEY_DFU_METADATA value */
        KEY_DFU_METADATA = 18,

        /** KEY_OPEN_INFRA_RED value */
        KEY_OPEN_INFRA_RED = 19,

        /** KEY_DFU_METADATA_INFO value */
        KEY_DFU_METADATA_INFO = 20,

        /** KEY_OBD_MSG value */
        KEY_OBD_MSG = 43,

        /** KEY_MOTOR_COMMAND value */
        KEY_MOTOR_COMMAND = 50,

        /** KEY_SYNC_TIME value */
        KEY_SYNC_TIME = 51,

        /** LEFT value */
        LEFT = 96,

        /** RIGHT value */
        RIGHT = 128,

        /** SIDE_BITMASK value */
        SIDE_BITMASK = 192,

        /** TUNING_BITMASK value */
        TUNING_BITMASK = 256
    }

    /** RequestMeta enum. */
    enum RequestMeta {

        /** KEY_UNKNOWN_REQUEST_META value */
        KEY_UNKNOWN_REQUEST_META = 0,

        /** KEY_SET_STREAMING value */
        KEY_SET_STREAMING = 21,

        /** KEY_LOAD_PARAMS value */
        KEY_LOAD_PARAMS = 22,

        /** KEY_LOAD_TUNEABLE_PARAMS value */
        KEY_LOAD_TUNEABLE_PARAMS = 23
    }

    /** Param enum. */
    enum Param {

        /** KEY_UNKOWN_PARAM value */
        KEY_UNKOWN_PARAM = 0,

        /** KEY_VEL_LIMIT value */
        KEY_VEL_LIMIT = 31,

        /** KEY_ACCEL_LIMIT value */
        KEY_ACCEL_LIMIT = 32,

        /** KEY_PEAK_CURRENT_LIMIT value */
        KEY_PEAK_CURRENT_LIMIT = 33,

        /** KEY_CONTINUOUS_CURRENT_LIMIT value */
        KEY_CONTINUOUS_CURRENT_LIMIT = 34,

        /** KEY_FAKE_DATA value */
        KEY_FAKE_DATA = 35,

        /** KEY_SIMULATION_DATA value */
        KEY_SIMULATION_DATA = 36,

        /** KEY_SYNC_MOTORS value */
        KEY_SYNC_MOTORS = 37,

        /** KEY_RESET_MOTOR value */
        KEY_RESET_MOTOR = 38,

        /** KEY_LED_SIGNAL value */
        KEY_LED_SIGNAL = 39,

        /** KEY_DIAGNOSTIC_CMD value */
        KEY_DIAGNOSTIC_CMD = 40,

        /** KEY_DIAGNOSTIC_MSG value */
        KEY_DIAGNOSTIC_MSG = 41,

        /** KEY_CALIBRATION_INFO value */
        KEY_CALIBRATION_INFO = 42,

        /** KEY_ENERGY_THRESHOLD value */
        KEY_ENERGY_THRESHOLD = 43,

        /** KEY_RESET_HOLD_TIME value */
        KEY_RESET_HOLD_TIME = 44,

        /** KEY_RAISE_THRESHOLD_NEED_COUNTS value */
        KEY_RAISE_THRESHOLD_NEED_COUNTS = 45,

        /** KEY_BLE_COMM_CYCLE_DIV value */
        KEY_BLE_COMM_CYCLE_DIV = 46
    }
}

/**
 * Properties of a MotorCommand.
 * @deprecated Use MotorCommand.$Properties instead.
 */
export interface IMotorCommand extends MotorCommand.$Properties {
}

/** Represents a MotorCommand. */
export class MotorCommand {

    /**
     * Constructs a new MotorCommand.
     * @param [properties] Properties to set
     */
    constructor(properties?: MotorCommand.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** MotorCommand mode. */
    mode: number;

    /** MotorCommand command_left. */
    command_left: number;

    /** MotorCommand command_right. */
    command_right: number;

    /**
     * Creates a new MotorCommand instance using the specified properties.
     * @param [properties] Properties to set
     * @returns MotorCommand instance
     */
    static create(properties: MotorCommand.$Shape): MotorCommand & MotorCommand.$Shape;
    static create(properties?: MotorCommand.$Properties): MotorCommand;

    /**
     * Encodes the specified MotorCommand message. Does not implicitly {@link MotorCommand.verify|verify} messages.
     * @param message MotorCommand message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: MotorCommand.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified MotorCommand message, length delimited. Does not implicitly {@link MotorCommand.verify|verify} messages.
     * @param message MotorCommand message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: MotorCommand.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a MotorCommand message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {MotorCommand & MotorCommand.$Shape} MotorCommand
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): MotorCommand & MotorCommand.$Shape;

    /**
     * Decodes a MotorCommand message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {MotorCommand & MotorCommand.$Shape} MotorCommand
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): MotorCommand & MotorCommand.$Shape;

    /**
     * Verifies a MotorCommand message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a MotorCommand message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns MotorCommand
     */
    static fromObject(object: { [k: string]: any }): MotorCommand;

    /**
     * Creates a plain object from a MotorCommand message. Also converts values to other types if specified.
     * @param message MotorCommand
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: MotorCommand, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this MotorCommand to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for MotorCommand
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace MotorCommand {

    /** Properties of a MotorCommand. */
    interface $Properties {

        /** MotorCommand mode */
        mode?: (number|null);

        /** MotorCommand command_left */
        command_left?: (number|null);

        /** MotorCommand command_right */
        command_right?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a MotorCommand. */
    type $Shape = MotorCommand.$Properties;

    /** Mode enum. */
    enum Mode {

        /** MODE_UNKNOWN value */
        MODE_UNKNOWN = 0,

        /** MODE_CURRENT value */
        MODE_CURRENT = 1,

        /** MODE_VELOCITY value */
        MODE_VELOCITY = 2,

        /** MODE_POSITION value */
        MODE_POSITION = 5
    }
}

/**
 * Properties of a DfuMetadata.
 * @deprecated Use DfuMetadata.$Properties instead.
 */
export interface IDfuMetadata extends DfuMetadata.$Properties {
}

/** Represents a DfuMetadata. */
export class DfuMetadata {

    /**
     * Constructs a new DfuMetadata.
     * @param [properties] Properties to set
     */
    constructor(properties?: DfuMetadata.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** DfuMetadata board_id. */
    board_id: number;

    /** DfuMetadata chip_id. */
    chip_id: number;

    /** DfuMetadata board_version. */
    board_version?: (SemanticVersion.$Properties|null);

    /** DfuMetadata software_version. */
    software_version?: (SemanticVersion.$Properties|null);

    /** DfuMetadata config_name. */
    config_name: number;

    /** DfuMetadata lb_hw_version. */
    lb_hw_version?: (SemanticVersion.$Properties|null);

    /** DfuMetadata lb_sw_version. */
    lb_sw_version?: (SemanticVersion.$Properties|null);

    /** DfuMetadata db_hw_version. */
    db_hw_version?: (SemanticVersion.$Properties|null);

    /** DfuMetadata db_sw_version. */
    db_sw_version?: (SemanticVersion.$Properties|null);

    /** DfuMetadata ble_hw_version. */
    ble_hw_version?: (SemanticVersion.$Properties|null);

    /** DfuMetadata ble_sw_version. */
    ble_sw_version?: (SemanticVersion.$Properties|null);

    /**
     * Creates a new DfuMetadata instance using the specified properties.
     * @param [properties] Properties to set
     * @returns DfuMetadata instance
     */
    static create(properties: DfuMetadata.$Shape): DfuMetadata & DfuMetadata.$Shape;
    static create(properties?: DfuMetadata.$Properties): DfuMetadata;

    /**
     * Encodes the specified DfuMetadata message. Does not implicitly {@link DfuMetadata.verify|verify} messages.
     * @param message DfuMetadata message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: DfuMetadata.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified DfuMetadata message, length delimited. Does not implicitly {@link DfuMetadata.verify|verify} messages.
     * @param message DfuMetadata message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: DfuMetadata.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a DfuMetadata message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {DfuMetadata & DfuMetadata.$Shape} DfuMetadata
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): DfuMetadata & DfuMetadata.$Shape;

    /**
     * Decodes a DfuMetadata message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {DfuMetadata & DfuMetadata.$Shape} DfuMetadata
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): DfuMetadata & DfuMetadata.$Shape;

    /**
     * Verifies a DfuMetadata message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a DfuMetadata message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns DfuMetadata
     */
    static fromObject(object: { [k: string]: any }): DfuMetadata;

    /**
     * Creates a plain object from a DfuMetadata message. Also converts values to other types if specified.
     * @param message DfuMetadata
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: DfuMetadata, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this DfuMetadata to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for DfuMetadata
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace DfuMetadata {

    /** Properties of a DfuMetadata. */
    interface $Properties {

        /** DfuMetadata board_id */
        board_id?: (number|null);

        /** DfuMetadata chip_id */
        chip_id?: (number|null);

        /** DfuMetadata board_version */
        board_version?: (SemanticVersion.$Properties|null);

        /** DfuMetadata software_version */
        software_version?: (SemanticVersion.$Properties|null);

        /** DfuMetadata config_name */
        config_name?: (number|null);

        /** DfuMetadata lb_hw_version */
        lb_hw_version?: (SemanticVersion.$Properties|null);

        /** DfuMetadata lb_sw_version */
        lb_sw_version?: (SemanticVersion.$Properties|null);

        /** DfuMetadata db_hw_version */
        db_hw_version?: (SemanticVersion.$Properties|null);

        /** DfuMetadata db_sw_version */
        db_sw_version?: (SemanticVersion.$Properties|null);

        /** DfuMetadata ble_hw_version */
        ble_hw_version?: (SemanticVersion.$Properties|null);

        /** DfuMetadata ble_sw_version */
        ble_sw_version?: (SemanticVersion.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a DfuMetadata. */
    type $Shape = DfuMetadata.$Properties;

    /** ConfigName enum. */
    enum ConfigName {

        /** UNSET value */
        UNSET = 0,

        /** DEBUG value */
        DEBUG = 1,

        /** FACTORY value */
        FACTORY = 2,

        /** NEW_APP value */
        NEW_APP = 3
    }
}

/**
 * Properties of a Dfu.
 * @deprecated Use Dfu.$Properties instead.
 */
export interface IDfu extends Dfu.$Properties {
}

/** Represents a Dfu. */
export class Dfu {

    /**
     * Constructs a new Dfu.
     * @param [properties] Properties to set
     */
    constructor(properties?: Dfu.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /**
     * Creates a new Dfu instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Dfu instance
     */
    static create(properties: Dfu.$Shape): Dfu & Dfu.$Shape;
    static create(properties?: Dfu.$Properties): Dfu;

    /**
     * Encodes the specified Dfu message. Does not implicitly {@link Dfu.verify|verify} messages.
     * @param message Dfu message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Dfu.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified Dfu message, length delimited. Does not implicitly {@link Dfu.verify|verify} messages.
     * @param message Dfu message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: Dfu.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a Dfu message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Dfu & Dfu.$Shape} Dfu
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Dfu & Dfu.$Shape;

    /**
     * Decodes a Dfu message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {Dfu & Dfu.$Shape} Dfu
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): Dfu & Dfu.$Shape;

    /**
     * Verifies a Dfu message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a Dfu message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns Dfu
     */
    static fromObject(object: { [k: string]: any }): Dfu;

    /**
     * Creates a plain object from a Dfu message. Also converts values to other types if specified.
     * @param message Dfu
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: Dfu, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this Dfu to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for Dfu
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace Dfu {

    /** Properties of a Dfu. */
    interface $Properties {

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a Dfu. */
    type $Shape = Dfu.$Properties;

    /** Keys enum. */
    enum Keys {

        /** KEY_UNKNOWN value */
        KEY_UNKNOWN = 0,

        /** KEY_RESTART value */
        KEY_RESTART = 18,

        /** KEY_FIRMWARE_PACKET value */
        KEY_FIRMWARE_PACKET = 30,

        /** KEY_FIRMWARE_PACKET_META value */
        KEY_FIRMWARE_PACKET_META = 31,

        /** KEY_DFU_COMMAND value */
        KEY_DFU_COMMAND = 32
    }

    /** Cmd enum. */
    enum Cmd {

        /** KEY_UNKNOWN_CMD value */
        KEY_UNKNOWN_CMD = 0,

        /** KEY_DFU_START value */
        KEY_DFU_START = 1,

        /** KEY_DFU_CANCEL value */
        KEY_DFU_CANCEL = 2,

        /** KEY_DFU_METADATA_REQUEST value */
        KEY_DFU_METADATA_REQUEST = 3,

        /** KEY_DFU_METADATA_RESPONSE value */
        KEY_DFU_METADATA_RESPONSE = 4,

        /** KEY_DFU_PACKET_REQUEST value */
        KEY_DFU_PACKET_REQUEST = 5,

        /** KEY_DFU_PACKET_RESPONSE value */
        KEY_DFU_PACKET_RESPONSE = 6,

        /** KEY_DFU_STATUS_UPDATE value */
        KEY_DFU_STATUS_UPDATE = 7,

        /** KEY_DFU_ERASE_NEW_APP value */
        KEY_DFU_ERASE_NEW_APP = 8,

        /** KEY_DFU_INVALID_FILE value */
        KEY_DFU_INVALID_FILE = 20,

        /** KEY_DFU_NO_UPDATE_AVAILABLE value */
        KEY_DFU_NO_UPDATE_AVAILABLE = 21,

        /** KEY_DFU_UP_TO_DATE value */
        KEY_DFU_UP_TO_DATE = 22,

        /** KEY_DFU_COMPLETED_SUCCESS value */
        KEY_DFU_COMPLETED_SUCCESS = 30,

        /** KEY_DFU_COMPLETED_TIMED_OUT value */
        KEY_DFU_COMPLETED_TIMED_OUT = 31,

        /** KEY_DFU_COMPLETED_FAIL value */
        KEY_DFU_COMPLETED_FAIL = 32
    }
}

/**
 * Properties of a BleCmd.
 * @deprecated Use BleCmd.$Properties instead.
 */
export interface IBleCmd extends BleCmd.$Properties {
}

/** Represents a BleCmd. */
export class BleCmd {

    /**
     * Constructs a new BleCmd.
     * @param [properties] Properties to set
     */
    constructor(properties?: BleCmd.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /**
     * Creates a new BleCmd instance using the specified properties.
     * @param [properties] Properties to set
     * @returns BleCmd instance
     */
    static create(properties: BleCmd.$Shape): BleCmd & BleCmd.$Shape;
    static create(properties?: BleCmd.$Properties): BleCmd;

    /**
     * Encodes the specified BleCmd message. Does not implicitly {@link BleCmd.verify|verify} messages.
     * @param message BleCmd message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: BleCmd.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified BleCmd message, length delimited. Does not implicitly {@link BleCmd.verify|verify} messages.
     * @param message BleCmd message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: BleCmd.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a BleCmd message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {BleCmd & BleCmd.$Shape} BleCmd
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): BleCmd & BleCmd.$Shape;

    /**
     * Decodes a BleCmd message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {BleCmd & BleCmd.$Shape} BleCmd
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): BleCmd & BleCmd.$Shape;

    /**
     * Verifies a BleCmd message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a BleCmd message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns BleCmd
     */
    static fromObject(object: { [k: string]: any }): BleCmd;

    /**
     * Creates a plain object from a BleCmd message. Also converts values to other types if specified.
     * @param message BleCmd
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: BleCmd, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this BleCmd to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for BleCmd
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace BleCmd {

    /** Properties of a BleCmd. */
    interface $Properties {

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a BleCmd. */
    type $Shape = BleCmd.$Properties;

    /** Cmd enum. */
    enum Cmd {

        /** KEY_UNKNOWN value */
        KEY_UNKNOWN = 0,

        /** KEY_COMM_TEST_REQUEST value */
        KEY_COMM_TEST_REQUEST = 1,

        /** KEY_COMM_TEST_RESPONSE value */
        KEY_COMM_TEST_RESPONSE = 2
    }
}

/**
 * Properties of a CalibrationInfo.
 * @deprecated Use CalibrationInfo.$Properties instead.
 */
export interface ICalibrationInfo extends CalibrationInfo.$Properties {
}

/** Represents a CalibrationInfo. */
export class CalibrationInfo {

    /**
     * Constructs a new CalibrationInfo.
     * @param [properties] Properties to set
     */
    constructor(properties?: CalibrationInfo.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** CalibrationInfo range_mm_left. */
    range_mm_left: number;

    /** CalibrationInfo range_mm_right. */
    range_mm_right: number;

    /**
     * Creates a new CalibrationInfo instance using the specified properties.
     * @param [properties] Properties to set
     * @returns CalibrationInfo instance
     */
    static create(properties: CalibrationInfo.$Shape): CalibrationInfo & CalibrationInfo.$Shape;
    static create(properties?: CalibrationInfo.$Properties): CalibrationInfo;

    /**
     * Encodes the specified CalibrationInfo message. Does not implicitly {@link CalibrationInfo.verify|verify} messages.
     * @param message CalibrationInfo message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: CalibrationInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified CalibrationInfo message, length delimited. Does not implicitly {@link CalibrationInfo.verify|verify} messages.
     * @param message CalibrationInfo message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: CalibrationInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a CalibrationInfo message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {CalibrationInfo & CalibrationInfo.$Shape} CalibrationInfo
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CalibrationInfo & CalibrationInfo.$Shape;

    /**
     * Decodes a CalibrationInfo message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {CalibrationInfo & CalibrationInfo.$Shape} CalibrationInfo
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): CalibrationInfo & CalibrationInfo.$Shape;

    /**
     * Verifies a CalibrationInfo message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a CalibrationInfo message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns CalibrationInfo
     */
    static fromObject(object: { [k: string]: any }): CalibrationInfo;

    /**
     * Creates a plain object from a CalibrationInfo message. Also converts values to other types if specified.
     * @param message CalibrationInfo
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: CalibrationInfo, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this CalibrationInfo to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for CalibrationInfo
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace CalibrationInfo {

    /** Properties of a CalibrationInfo. */
    interface $Properties {

        /** CalibrationInfo range_mm_left */
        range_mm_left?: (number|null);

        /** CalibrationInfo range_mm_right */
        range_mm_right?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a CalibrationInfo. */
    type $Shape = CalibrationInfo.$Properties;
}

/**
 * Properties of a FctTestMainBoard.
 * @deprecated Use FctTestMainBoard.$Properties instead.
 */
export interface IFctTestMainBoard extends FctTestMainBoard.$Properties {
}

/** Represents a FctTestMainBoard. */
export class FctTestMainBoard {

    /**
     * Constructs a new FctTestMainBoard.
     * @param [properties] Properties to set
     */
    constructor(properties?: FctTestMainBoard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /**
     * Creates a new FctTestMainBoard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns FctTestMainBoard instance
     */
    static create(properties: FctTestMainBoard.$Shape): FctTestMainBoard & FctTestMainBoard.$Shape;
    static create(properties?: FctTestMainBoard.$Properties): FctTestMainBoard;

    /**
     * Encodes the specified FctTestMainBoard message. Does not implicitly {@link FctTestMainBoard.verify|verify} messages.
     * @param message FctTestMainBoard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: FctTestMainBoard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified FctTestMainBoard message, length delimited. Does not implicitly {@link FctTestMainBoard.verify|verify} messages.
     * @param message FctTestMainBoard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: FctTestMainBoard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a FctTestMainBoard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {FctTestMainBoard & FctTestMainBoard.$Shape} FctTestMainBoard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): FctTestMainBoard & FctTestMainBoard.$Shape;

    /**
     * Decodes a FctTestMainBoard message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {FctTestMainBoard & FctTestMainBoard.$Shape} FctTestMainBoard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): FctTestMainBoard & FctTestMainBoard.$Shape;

    /**
     * Verifies a FctTestMainBoard message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a FctTestMainBoard message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns FctTestMainBoard
     */
    static fromObject(object: { [k: string]: any }): FctTestMainBoard;

    /**
     * Creates a plain object from a FctTestMainBoard message. Also converts values to other types if specified.
     * @param message FctTestMainBoard
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: FctTestMainBoard, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this FctTestMainBoard to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for FctTestMainBoard
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace FctTestMainBoard {

    /** Properties of a FctTestMainBoard. */
    interface $Properties {

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a FctTestMainBoard. */
    type $Shape = FctTestMainBoard.$Properties;

    /** Key enum. */
    enum Key {

        /** MB_SELF_TEST value */
        MB_SELF_TEST = 0,

        /** MB_BATT_VOLTAGE value */
        MB_BATT_VOLTAGE = 1,

        /** MB_SPI value */
        MB_SPI = 2,

        /** MB_IMU value */
        MB_IMU = 3,

        /** MB_SWITCH value */
        MB_SWITCH = 4,

        /** MB_LED_STRIP value */
        MB_LED_STRIP = 5,

        /** MB_CAN_COMM value */
        MB_CAN_COMM = 6,

        /** MB_SD_CARD value */
        MB_SD_CARD = 7,

        /** MB_BMS value */
        MB_BMS = 8,

        /** DB_DIAGNOSTICS value */
        DB_DIAGNOSTICS = 10,

        /** DB_STO value */
        DB_STO = 11,

        /** DB_FAN value */
        DB_FAN = 12,

        /** FULL_DETECT_BOARDS value */
        FULL_DETECT_BOARDS = 20,

        /** FULL_IMU_ORIENTATION value */
        FULL_IMU_ORIENTATION = 21,

        /** FULL_CALIBRATION value */
        FULL_CALIBRATION = 22,

        /** ASSISTANCE_RANGE value */
        ASSISTANCE_RANGE = 23,

        /** MOTION_RANGE value */
        MOTION_RANGE = 24,

        /** WALKING_SPEED value */
        WALKING_SPEED = 25,

        /** MB_RTC value */
        MB_RTC = 30,

        /** MB_BAROMETERS value */
        MB_BAROMETERS = 40,

        /** MB_EMG value */
        MB_EMG = 50,

        /** MB_CHARGE value */
        MB_CHARGE = 51
    }
}

/**
 * Properties of a FctTestLegBoard.
 * @deprecated Use FctTestLegBoard.$Properties instead.
 */
export interface IFctTestLegBoard extends FctTestLegBoard.$Properties {
}

/** Represents a FctTestLegBoard. */
export class FctTestLegBoard {

    /**
     * Constructs a new FctTestLegBoard.
     * @param [properties] Properties to set
     */
    constructor(properties?: FctTestLegBoard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /**
     * Creates a new FctTestLegBoard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns FctTestLegBoard instance
     */
    static create(properties: FctTestLegBoard.$Shape): FctTestLegBoard & FctTestLegBoard.$Shape;
    static create(properties?: FctTestLegBoard.$Properties): FctTestLegBoard;

    /**
     * Encodes the specified FctTestLegBoard message. Does not implicitly {@link FctTestLegBoard.verify|verify} messages.
     * @param message FctTestLegBoard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: FctTestLegBoard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified FctTestLegBoard message, length delimited. Does not implicitly {@link FctTestLegBoard.verify|verify} messages.
     * @param message FctTestLegBoard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: FctTestLegBoard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a FctTestLegBoard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {FctTestLegBoard & FctTestLegBoard.$Shape} FctTestLegBoard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): FctTestLegBoard & FctTestLegBoard.$Shape;

    /**
     * Decodes a FctTestLegBoard message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {FctTestLegBoard & FctTestLegBoard.$Shape} FctTestLegBoard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): FctTestLegBoard & FctTestLegBoard.$Shape;

    /**
     * Verifies a FctTestLegBoard message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a FctTestLegBoard message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns FctTestLegBoard
     */
    static fromObject(object: { [k: string]: any }): FctTestLegBoard;

    /**
     * Creates a plain object from a FctTestLegBoard message. Also converts values to other types if specified.
     * @param message FctTestLegBoard
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: FctTestLegBoard, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this FctTestLegBoard to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for FctTestLegBoard
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace FctTestLegBoard {

    /** Properties of a FctTestLegBoard. */
    interface $Properties {

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a FctTestLegBoard. */
    type $Shape = FctTestLegBoard.$Properties;

    /** Key enum. */
    enum Key {

        /** SELF_TEST value */
        SELF_TEST = 0,

        /** IMU value */
        IMU = 1,

        /** LOAD_CELL value */
        LOAD_CELL = 2,

        /** CAN value */
        CAN = 3,

        /** LED value */
        LED = 4
    }
}

/**
 * Properties of a DiagnosticMainBoard.
 * @deprecated Use DiagnosticMainBoard.$Properties instead.
 */
export interface IDiagnosticMainBoard extends DiagnosticMainBoard.$Properties {
}

/** Represents a DiagnosticMainBoard. */
export class DiagnosticMainBoard {

    /**
     * Constructs a new DiagnosticMainBoard.
     * @param [properties] Properties to set
     */
    constructor(properties?: DiagnosticMainBoard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** DiagnosticMainBoard bitfield. */
    bitfield: number;

    /**
     * Creates a new DiagnosticMainBoard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns DiagnosticMainBoard instance
     */
    static create(properties: DiagnosticMainBoard.$Shape): DiagnosticMainBoard & DiagnosticMainBoard.$Shape;
    static create(properties?: DiagnosticMainBoard.$Properties): DiagnosticMainBoard;

    /**
     * Encodes the specified DiagnosticMainBoard message. Does not implicitly {@link DiagnosticMainBoard.verify|verify} messages.
     * @param message DiagnosticMainBoard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: DiagnosticMainBoard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified DiagnosticMainBoard message, length delimited. Does not implicitly {@link DiagnosticMainBoard.verify|verify} messages.
     * @param message DiagnosticMainBoard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: DiagnosticMainBoard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a DiagnosticMainBoard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {DiagnosticMainBoard & DiagnosticMainBoard.$Shape} DiagnosticMainBoard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): DiagnosticMainBoard & DiagnosticMainBoard.$Shape;

    /**
     * Decodes a DiagnosticMainBoard message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {DiagnosticMainBoard & DiagnosticMainBoard.$Shape} DiagnosticMainBoard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): DiagnosticMainBoard & DiagnosticMainBoard.$Shape;

    /**
     * Verifies a DiagnosticMainBoard message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a DiagnosticMainBoard message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns DiagnosticMainBoard
     */
    static fromObject(object: { [k: string]: any }): DiagnosticMainBoard;

    /**
     * Creates a plain object from a DiagnosticMainBoard message. Also converts values to other types if specified.
     * @param message DiagnosticMainBoard
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: DiagnosticMainBoard, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this DiagnosticMainBoard to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for DiagnosticMainBoard
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace DiagnosticMainBoard {

    /** Properties of a DiagnosticMainBoard. */
    interface $Properties {

        /** DiagnosticMainBoard bitfield */
        bitfield?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a DiagnosticMainBoard. */
    type $Shape = DiagnosticMainBoard.$Properties;

    /** Bits enum. */
    enum Bits {

        /** BIT_ZERO value */
        BIT_ZERO = 0,

        /** BIT_MB_BATT value */
        BIT_MB_BATT = 1,

        /** BIT_MB_SPI value */
        BIT_MB_SPI = 2,

        /** BIT_MB_IMU value */
        BIT_MB_IMU = 3,

        /** BIT_MB_SWITCH value */
        BIT_MB_SWITCH = 4,

        /** BIT_MB_LED_STRIP value */
        BIT_MB_LED_STRIP = 6,

        /** BIT_MB_CAN_L value */
        BIT_MB_CAN_L = 7,

        /** BIT_MB_CAN_R value */
        BIT_MB_CAN_R = 8,

        /** BIT_MB_EMG value */
        BIT_MB_EMG = 9,

        /** BIT_MB_CARGE value */
        BIT_MB_CARGE = 10
    }
}

/**
 * Properties of a DiagnosticLeg.
 * @deprecated Use DiagnosticLeg.$Properties instead.
 */
export interface IDiagnosticLeg extends DiagnosticLeg.$Properties {
}

/** Represents a DiagnosticLeg. */
export class DiagnosticLeg {

    /**
     * Constructs a new DiagnosticLeg.
     * @param [properties] Properties to set
     */
    constructor(properties?: DiagnosticLeg.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** DiagnosticLeg bitfield. */
    bitfield: number;

    /**
     * Creates a new DiagnosticLeg instance using the specified properties.
     * @param [properties] Properties to set
     * @returns DiagnosticLeg instance
     */
    static create(properties: DiagnosticLeg.$Shape): DiagnosticLeg & DiagnosticLeg.$Shape;
    static create(properties?: DiagnosticLeg.$Properties): DiagnosticLeg;

    /**
     * Encodes the specified DiagnosticLeg message. Does not implicitly {@link DiagnosticLeg.verify|verify} messages.
     * @param message DiagnosticLeg message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: DiagnosticLeg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified DiagnosticLeg message, length delimited. Does not implicitly {@link DiagnosticLeg.verify|verify} messages.
     * @param message DiagnosticLeg message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: DiagnosticLeg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a DiagnosticLeg message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {DiagnosticLeg & DiagnosticLeg.$Shape} DiagnosticLeg
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): DiagnosticLeg & DiagnosticLeg.$Shape;

    /**
     * Decodes a DiagnosticLeg message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {DiagnosticLeg & DiagnosticLeg.$Shape} DiagnosticLeg
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): DiagnosticLeg & DiagnosticLeg.$Shape;

    /**
     * Verifies a DiagnosticLeg message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a DiagnosticLeg message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns DiagnosticLeg
     */
    static fromObject(object: { [k: string]: any }): DiagnosticLeg;

    /**
     * Creates a plain object from a DiagnosticLeg message. Also converts values to other types if specified.
     * @param message DiagnosticLeg
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: DiagnosticLeg, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this DiagnosticLeg to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for DiagnosticLeg
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace DiagnosticLeg {

    /** Properties of a DiagnosticLeg. */
    interface $Properties {

        /** DiagnosticLeg bitfield */
        bitfield?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a DiagnosticLeg. */
    type $Shape = DiagnosticLeg.$Properties;

    /** Bits enum. */
    enum Bits {

        /** BIT_OPT_UPDATE value */
        BIT_OPT_UPDATE = 0,

        /** BIT_OPT_CONTROL_LOOP value */
        BIT_OPT_CONTROL_LOOP = 1,

        /** BIT_LB_RUNNING value */
        BIT_LB_RUNNING = 2,

        /** BIT_LB_RATE value */
        BIT_LB_RATE = 3,

        /** BIT_LB_IMU_0 value */
        BIT_LB_IMU_0 = 4,

        /** BIT_LB_IMU_1 value */
        BIT_LB_IMU_1 = 5,

        /** BIT_DB_RUNNING value */
        BIT_DB_RUNNING = 6,

        /** BIT_DB_RATE value */
        BIT_DB_RATE = 7,

        /** BIT_DB_DIAG_VOLTAGE value */
        BIT_DB_DIAG_VOLTAGE = 8,

        /** BIT_DB_DIAG_TEMP value */
        BIT_DB_DIAG_TEMP = 9,

        /** BIT_DB_DIAG_THERMISTOR value */
        BIT_DB_DIAG_THERMISTOR = 10,

        /** BIT_DB_CABLE value */
        BIT_DB_CABLE = 11,

        /** BIT_DB_CALIBRATION value */
        BIT_DB_CALIBRATION = 12,

        /** BIT_OFFSET_SIDE value */
        BIT_OFFSET_SIDE = 16
    }
}

/**
 * Properties of a DiagnosticMsg.
 * @deprecated Use DiagnosticMsg.$Properties instead.
 */
export interface IDiagnosticMsg extends DiagnosticMsg.$Properties {
}

/** Represents a DiagnosticMsg. */
export class DiagnosticMsg {

    /**
     * Constructs a new DiagnosticMsg.
     * @param [properties] Properties to set
     */
    constructor(properties?: DiagnosticMsg.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** DiagnosticMsg main_board. */
    main_board?: (DiagnosticMainBoard.$Properties|null);

    /** DiagnosticMsg legs. */
    legs: DiagnosticLeg.$Properties[];

    /**
     * Creates a new DiagnosticMsg instance using the specified properties.
     * @param [properties] Properties to set
     * @returns DiagnosticMsg instance
     */
    static create(properties: DiagnosticMsg.$Shape): DiagnosticMsg & DiagnosticMsg.$Shape;
    static create(properties?: DiagnosticMsg.$Properties): DiagnosticMsg;

    /**
     * Encodes the specified DiagnosticMsg message. Does not implicitly {@link DiagnosticMsg.verify|verify} messages.
     * @param message DiagnosticMsg message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: DiagnosticMsg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified DiagnosticMsg message, length delimited. Does not implicitly {@link DiagnosticMsg.verify|verify} messages.
     * @param message DiagnosticMsg message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: DiagnosticMsg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a DiagnosticMsg message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {DiagnosticMsg & DiagnosticMsg.$Shape} DiagnosticMsg
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): DiagnosticMsg & DiagnosticMsg.$Shape;

    /**
     * Decodes a DiagnosticMsg message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {DiagnosticMsg & DiagnosticMsg.$Shape} DiagnosticMsg
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): DiagnosticMsg & DiagnosticMsg.$Shape;

    /**
     * Verifies a DiagnosticMsg message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a DiagnosticMsg message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns DiagnosticMsg
     */
    static fromObject(object: { [k: string]: any }): DiagnosticMsg;

    /**
     * Creates a plain object from a DiagnosticMsg message. Also converts values to other types if specified.
     * @param message DiagnosticMsg
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: DiagnosticMsg, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this DiagnosticMsg to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for DiagnosticMsg
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace DiagnosticMsg {

    /** Properties of a DiagnosticMsg. */
    interface $Properties {

        /** DiagnosticMsg main_board */
        main_board?: (DiagnosticMainBoard.$Properties|null);

        /** DiagnosticMsg legs */
        legs?: (DiagnosticLeg.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a DiagnosticMsg. */
    type $Shape = DiagnosticMsg.$Properties;
}

/**
 * Properties of an ImuRpyRad.
 * @deprecated Use ImuRpyRad.$Properties instead.
 */
export interface IImuRpyRad extends ImuRpyRad.$Properties {
}

/** Represents an ImuRpyRad. */
export class ImuRpyRad {

    /**
     * Constructs a new ImuRpyRad.
     * @param [properties] Properties to set
     */
    constructor(properties?: ImuRpyRad.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ImuRpyRad roll. */
    roll: number;

    /** ImuRpyRad pitch. */
    pitch: number;

    /** ImuRpyRad yaw. */
    yaw: number;

    /**
     * Creates a new ImuRpyRad instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ImuRpyRad instance
     */
    static create(properties: ImuRpyRad.$Shape): ImuRpyRad & ImuRpyRad.$Shape;
    static create(properties?: ImuRpyRad.$Properties): ImuRpyRad;

    /**
     * Encodes the specified ImuRpyRad message. Does not implicitly {@link ImuRpyRad.verify|verify} messages.
     * @param message ImuRpyRad message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ImuRpyRad.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ImuRpyRad message, length delimited. Does not implicitly {@link ImuRpyRad.verify|verify} messages.
     * @param message ImuRpyRad message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ImuRpyRad.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an ImuRpyRad message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ImuRpyRad & ImuRpyRad.$Shape} ImuRpyRad
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ImuRpyRad & ImuRpyRad.$Shape;

    /**
     * Decodes an ImuRpyRad message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ImuRpyRad & ImuRpyRad.$Shape} ImuRpyRad
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ImuRpyRad & ImuRpyRad.$Shape;

    /**
     * Verifies an ImuRpyRad message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an ImuRpyRad message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ImuRpyRad
     */
    static fromObject(object: { [k: string]: any }): ImuRpyRad;

    /**
     * Creates a plain object from an ImuRpyRad message. Also converts values to other types if specified.
     * @param message ImuRpyRad
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ImuRpyRad, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ImuRpyRad to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ImuRpyRad
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ImuRpyRad {

    /** Properties of an ImuRpyRad. */
    interface $Properties {

        /** ImuRpyRad roll */
        roll?: (number|null);

        /** ImuRpyRad pitch */
        pitch?: (number|null);

        /** ImuRpyRad yaw */
        yaw?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an ImuRpyRad. */
    type $Shape = ImuRpyRad.$Properties;
}

/**
 * Properties of an ImuRpyDeg.
 * @deprecated Use ImuRpyDeg.$Properties instead.
 */
export interface IImuRpyDeg extends ImuRpyDeg.$Properties {
}

/** Represents an ImuRpyDeg. */
export class ImuRpyDeg {

    /**
     * Constructs a new ImuRpyDeg.
     * @param [properties] Properties to set
     */
    constructor(properties?: ImuRpyDeg.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ImuRpyDeg roll. */
    roll: number;

    /** ImuRpyDeg pitch. */
    pitch: number;

    /** ImuRpyDeg yaw. */
    yaw: number;

    /**
     * Creates a new ImuRpyDeg instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ImuRpyDeg instance
     */
    static create(properties: ImuRpyDeg.$Shape): ImuRpyDeg & ImuRpyDeg.$Shape;
    static create(properties?: ImuRpyDeg.$Properties): ImuRpyDeg;

    /**
     * Encodes the specified ImuRpyDeg message. Does not implicitly {@link ImuRpyDeg.verify|verify} messages.
     * @param message ImuRpyDeg message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ImuRpyDeg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ImuRpyDeg message, length delimited. Does not implicitly {@link ImuRpyDeg.verify|verify} messages.
     * @param message ImuRpyDeg message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ImuRpyDeg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an ImuRpyDeg message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ImuRpyDeg & ImuRpyDeg.$Shape} ImuRpyDeg
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ImuRpyDeg & ImuRpyDeg.$Shape;

    /**
     * Decodes an ImuRpyDeg message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ImuRpyDeg & ImuRpyDeg.$Shape} ImuRpyDeg
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ImuRpyDeg & ImuRpyDeg.$Shape;

    /**
     * Verifies an ImuRpyDeg message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an ImuRpyDeg message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ImuRpyDeg
     */
    static fromObject(object: { [k: string]: any }): ImuRpyDeg;

    /**
     * Creates a plain object from an ImuRpyDeg message. Also converts values to other types if specified.
     * @param message ImuRpyDeg
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ImuRpyDeg, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ImuRpyDeg to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ImuRpyDeg
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ImuRpyDeg {

    /** Properties of an ImuRpyDeg. */
    interface $Properties {

        /** ImuRpyDeg roll */
        roll?: (number|null);

        /** ImuRpyDeg pitch */
        pitch?: (number|null);

        /** ImuRpyDeg yaw */
        yaw?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an ImuRpyDeg. */
    type $Shape = ImuRpyDeg.$Properties;
}

/**
 * Properties of a BatteryPacket2.
 * @deprecated Use BatteryPacket2.$Properties instead.
 */
export interface IBatteryPacket2 extends BatteryPacket2.$Properties {
}

/** Represents a BatteryPacket2. */
export class BatteryPacket2 {

    /**
     * Constructs a new BatteryPacket2.
     * @param [properties] Properties to set
     */
    constructor(properties?: BatteryPacket2.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** BatteryPacket2 voltage. */
    voltage: number;

    /**
     * Creates a new BatteryPacket2 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns BatteryPacket2 instance
     */
    static create(properties: BatteryPacket2.$Shape): BatteryPacket2 & BatteryPacket2.$Shape;
    static create(properties?: BatteryPacket2.$Properties): BatteryPacket2;

    /**
     * Encodes the specified BatteryPacket2 message. Does not implicitly {@link BatteryPacket2.verify|verify} messages.
     * @param message BatteryPacket2 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: BatteryPacket2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified BatteryPacket2 message, length delimited. Does not implicitly {@link BatteryPacket2.verify|verify} messages.
     * @param message BatteryPacket2 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: BatteryPacket2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a BatteryPacket2 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {BatteryPacket2 & BatteryPacket2.$Shape} BatteryPacket2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): BatteryPacket2 & BatteryPacket2.$Shape;

    /**
     * Decodes a BatteryPacket2 message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {BatteryPacket2 & BatteryPacket2.$Shape} BatteryPacket2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): BatteryPacket2 & BatteryPacket2.$Shape;

    /**
     * Verifies a BatteryPacket2 message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a BatteryPacket2 message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns BatteryPacket2
     */
    static fromObject(object: { [k: string]: any }): BatteryPacket2;

    /**
     * Creates a plain object from a BatteryPacket2 message. Also converts values to other types if specified.
     * @param message BatteryPacket2
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: BatteryPacket2, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this BatteryPacket2 to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for BatteryPacket2
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace BatteryPacket2 {

    /** Properties of a BatteryPacket2. */
    interface $Properties {

        /** BatteryPacket2 voltage */
        voltage?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a BatteryPacket2. */
    type $Shape = BatteryPacket2.$Properties;
}

/**
 * Properties of a ThermalPacket2.
 * @deprecated Use ThermalPacket2.$Properties instead.
 */
export interface IThermalPacket2 extends ThermalPacket2.$Properties {
}

/** Represents a ThermalPacket2. */
export class ThermalPacket2 {

    /**
     * Constructs a new ThermalPacket2.
     * @param [properties] Properties to set
     */
    constructor(properties?: ThermalPacket2.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ThermalPacket2 temp_thermistor. */
    temp_thermistor: number;

    /** ThermalPacket2 temp_heat_sink. */
    temp_heat_sink: number;

    /** ThermalPacket2 fan_speed_cmd. */
    fan_speed_cmd: number;

    /** ThermalPacket2 fan_speed_fbk. */
    fan_speed_fbk: number;

    /**
     * Creates a new ThermalPacket2 instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ThermalPacket2 instance
     */
    static create(properties: ThermalPacket2.$Shape): ThermalPacket2 & ThermalPacket2.$Shape;
    static create(properties?: ThermalPacket2.$Properties): ThermalPacket2;

    /**
     * Encodes the specified ThermalPacket2 message. Does not implicitly {@link ThermalPacket2.verify|verify} messages.
     * @param message ThermalPacket2 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ThermalPacket2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ThermalPacket2 message, length delimited. Does not implicitly {@link ThermalPacket2.verify|verify} messages.
     * @param message ThermalPacket2 message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ThermalPacket2.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a ThermalPacket2 message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ThermalPacket2 & ThermalPacket2.$Shape} ThermalPacket2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ThermalPacket2 & ThermalPacket2.$Shape;

    /**
     * Decodes a ThermalPacket2 message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ThermalPacket2 & ThermalPacket2.$Shape} ThermalPacket2
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ThermalPacket2 & ThermalPacket2.$Shape;

    /**
     * Verifies a ThermalPacket2 message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a ThermalPacket2 message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ThermalPacket2
     */
    static fromObject(object: { [k: string]: any }): ThermalPacket2;

    /**
     * Creates a plain object from a ThermalPacket2 message. Also converts values to other types if specified.
     * @param message ThermalPacket2
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ThermalPacket2, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ThermalPacket2 to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ThermalPacket2
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ThermalPacket2 {

    /** Properties of a ThermalPacket2. */
    interface $Properties {

        /** ThermalPacket2 temp_thermistor */
        temp_thermistor?: (number|null);

        /** ThermalPacket2 temp_heat_sink */
        temp_heat_sink?: (number|null);

        /** ThermalPacket2 fan_speed_cmd */
        fan_speed_cmd?: (number|null);

        /** ThermalPacket2 fan_speed_fbk */
        fan_speed_fbk?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a ThermalPacket2. */
    type $Shape = ThermalPacket2.$Properties;
}

/**
 * Properties of a DiagnosticDetailMainBoard.
 * @deprecated Use DiagnosticDetailMainBoard.$Properties instead.
 */
export interface IDiagnosticDetailMainBoard extends DiagnosticDetailMainBoard.$Properties {
}

/** Represents a DiagnosticDetailMainBoard. */
export class DiagnosticDetailMainBoard {

    /**
     * Constructs a new DiagnosticDetailMainBoard.
     * @param [properties] Properties to set
     */
    constructor(properties?: DiagnosticDetailMainBoard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** DiagnosticDetailMainBoard adc_voltage_mv. */
    adc_voltage_mv: number;

    /** DiagnosticDetailMainBoard imu_rpy. */
    imu_rpy?: (ImuRpyDeg.$Properties|null);

    /**
     * Creates a new DiagnosticDetailMainBoard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns DiagnosticDetailMainBoard instance
     */
    static create(properties: DiagnosticDetailMainBoard.$Shape): DiagnosticDetailMainBoard & DiagnosticDetailMainBoard.$Shape;
    static create(properties?: DiagnosticDetailMainBoard.$Properties): DiagnosticDetailMainBoard;

    /**
     * Encodes the specified DiagnosticDetailMainBoard message. Does not implicitly {@link DiagnosticDetailMainBoard.verify|verify} messages.
     * @param message DiagnosticDetailMainBoard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: DiagnosticDetailMainBoard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified DiagnosticDetailMainBoard message, length delimited. Does not implicitly {@link DiagnosticDetailMainBoard.verify|verify} messages.
     * @param message DiagnosticDetailMainBoard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: DiagnosticDetailMainBoard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a DiagnosticDetailMainBoard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {DiagnosticDetailMainBoard & DiagnosticDetailMainBoard.$Shape} DiagnosticDetailMainBoard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): DiagnosticDetailMainBoard & DiagnosticDetailMainBoard.$Shape;

    /**
     * Decodes a DiagnosticDetailMainBoard message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {DiagnosticDetailMainBoard & DiagnosticDetailMainBoard.$Shape} DiagnosticDetailMainBoard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): DiagnosticDetailMainBoard & DiagnosticDetailMainBoard.$Shape;

    /**
     * Verifies a DiagnosticDetailMainBoard message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a DiagnosticDetailMainBoard message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns DiagnosticDetailMainBoard
     */
    static fromObject(object: { [k: string]: any }): DiagnosticDetailMainBoard;

    /**
     * Creates a plain object from a DiagnosticDetailMainBoard message. Also converts values to other types if specified.
     * @param message DiagnosticDetailMainBoard
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: DiagnosticDetailMainBoard, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this DiagnosticDetailMainBoard to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for DiagnosticDetailMainBoard
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace DiagnosticDetailMainBoard {

    /** Properties of a DiagnosticDetailMainBoard. */
    interface $Properties {

        /** DiagnosticDetailMainBoard adc_voltage_mv */
        adc_voltage_mv?: (number|null);

        /** DiagnosticDetailMainBoard imu_rpy */
        imu_rpy?: (ImuRpyDeg.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a DiagnosticDetailMainBoard. */
    type $Shape = DiagnosticDetailMainBoard.$Properties;
}

/**
 * Properties of a DiagnosticDetailLeg.
 * @deprecated Use DiagnosticDetailLeg.$Properties instead.
 */
export interface IDiagnosticDetailLeg extends DiagnosticDetailLeg.$Properties {
}

/** Represents a DiagnosticDetailLeg. */
export class DiagnosticDetailLeg {

    /**
     * Constructs a new DiagnosticDetailLeg.
     * @param [properties] Properties to set
     */
    constructor(properties?: DiagnosticDetailLeg.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** DiagnosticDetailLeg thermal_packet. */
    thermal_packet?: (ThermalPacket2.$Properties|null);

    /** DiagnosticDetailLeg voltage_mv. */
    voltage_mv: number;

    /** DiagnosticDetailLeg imu_angle_shank. */
    imu_angle_shank: number;

    /** DiagnosticDetailLeg imu_angle_foot. */
    imu_angle_foot: number;

    /** DiagnosticDetailLeg cable_length_mm. */
    cable_length_mm: number;

    /** DiagnosticDetailLeg assistance_range. */
    assistance_range: number;

    /** DiagnosticDetailLeg motion_range. */
    motion_range: number;

    /** DiagnosticDetailLeg walking_speed. */
    walking_speed: number;

    /** DiagnosticDetailLeg fan_speed_0. */
    fan_speed_0: number;

    /** DiagnosticDetailLeg fan_speed_1. */
    fan_speed_1: number;

    /** DiagnosticDetailLeg fan_speed_2. */
    fan_speed_2: number;

    /**
     * Creates a new DiagnosticDetailLeg instance using the specified properties.
     * @param [properties] Properties to set
     * @returns DiagnosticDetailLeg instance
     */
    static create(properties: DiagnosticDetailLeg.$Shape): DiagnosticDetailLeg & DiagnosticDetailLeg.$Shape;
    static create(properties?: DiagnosticDetailLeg.$Properties): DiagnosticDetailLeg;

    /**
     * Encodes the specified DiagnosticDetailLeg message. Does not implicitly {@link DiagnosticDetailLeg.verify|verify} messages.
     * @param message DiagnosticDetailLeg message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: DiagnosticDetailLeg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified DiagnosticDetailLeg message, length delimited. Does not implicitly {@link DiagnosticDetailLeg.verify|verify} messages.
     * @param message DiagnosticDetailLeg message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: DiagnosticDetailLeg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a DiagnosticDetailLeg message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {DiagnosticDetailLeg & DiagnosticDetailLeg.$Shape} DiagnosticDetailLeg
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): DiagnosticDetailLeg & DiagnosticDetailLeg.$Shape;

    /**
     * Decodes a DiagnosticDetailLeg message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {DiagnosticDetailLeg & DiagnosticDetailLeg.$Shape} DiagnosticDetailLeg
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): DiagnosticDetailLeg & DiagnosticDetailLeg.$Shape;

    /**
     * Verifies a DiagnosticDetailLeg message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a DiagnosticDetailLeg message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns DiagnosticDetailLeg
     */
    static fromObject(object: { [k: string]: any }): DiagnosticDetailLeg;

    /**
     * Creates a plain object from a DiagnosticDetailLeg message. Also converts values to other types if specified.
     * @param message DiagnosticDetailLeg
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: DiagnosticDetailLeg, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this DiagnosticDetailLeg to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for DiagnosticDetailLeg
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace DiagnosticDetailLeg {

    /** Properties of a DiagnosticDetailLeg. */
    interface $Properties {

        /** DiagnosticDetailLeg thermal_packet */
        thermal_packet?: (ThermalPacket2.$Properties|null);

        /** DiagnosticDetailLeg voltage_mv */
        voltage_mv?: (number|null);

        /** DiagnosticDetailLeg imu_angle_shank */
        imu_angle_shank?: (number|null);

        /** DiagnosticDetailLeg imu_angle_foot */
        imu_angle_foot?: (number|null);

        /** DiagnosticDetailLeg cable_length_mm */
        cable_length_mm?: (number|null);

        /** DiagnosticDetailLeg assistance_range */
        assistance_range?: (number|null);

        /** DiagnosticDetailLeg motion_range */
        motion_range?: (number|null);

        /** DiagnosticDetailLeg walking_speed */
        walking_speed?: (number|null);

        /** DiagnosticDetailLeg fan_speed_0 */
        fan_speed_0?: (number|null);

        /** DiagnosticDetailLeg fan_speed_1 */
        fan_speed_1?: (number|null);

        /** DiagnosticDetailLeg fan_speed_2 */
        fan_speed_2?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a DiagnosticDetailLeg. */
    type $Shape = DiagnosticDetailLeg.$Properties;
}

/**
 * Properties of a DiagnosticDetailMsg.
 * @deprecated Use DiagnosticDetailMsg.$Properties instead.
 */
export interface IDiagnosticDetailMsg extends DiagnosticDetailMsg.$Properties {
}

/** Represents a DiagnosticDetailMsg. */
export class DiagnosticDetailMsg {

    /**
     * Constructs a new DiagnosticDetailMsg.
     * @param [properties] Properties to set
     */
    constructor(properties?: DiagnosticDetailMsg.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** DiagnosticDetailMsg main_board. */
    main_board?: (DiagnosticDetailMainBoard.$Properties|null);

    /** DiagnosticDetailMsg legs. */
    legs: DiagnosticDetailLeg.$Properties[];

    /**
     * Creates a new DiagnosticDetailMsg instance using the specified properties.
     * @param [properties] Properties to set
     * @returns DiagnosticDetailMsg instance
     */
    static create(properties: DiagnosticDetailMsg.$Shape): DiagnosticDetailMsg & DiagnosticDetailMsg.$Shape;
    static create(properties?: DiagnosticDetailMsg.$Properties): DiagnosticDetailMsg;

    /**
     * Encodes the specified DiagnosticDetailMsg message. Does not implicitly {@link DiagnosticDetailMsg.verify|verify} messages.
     * @param message DiagnosticDetailMsg message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: DiagnosticDetailMsg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified DiagnosticDetailMsg message, length delimited. Does not implicitly {@link DiagnosticDetailMsg.verify|verify} messages.
     * @param message DiagnosticDetailMsg message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: DiagnosticDetailMsg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a DiagnosticDetailMsg message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {DiagnosticDetailMsg & DiagnosticDetailMsg.$Shape} DiagnosticDetailMsg
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): DiagnosticDetailMsg & DiagnosticDetailMsg.$Shape;

    /**
     * Decodes a DiagnosticDetailMsg message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {DiagnosticDetailMsg & DiagnosticDetailMsg.$Shape} DiagnosticDetailMsg
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): DiagnosticDetailMsg & DiagnosticDetailMsg.$Shape;

    /**
     * Verifies a DiagnosticDetailMsg message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a DiagnosticDetailMsg message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns DiagnosticDetailMsg
     */
    static fromObject(object: { [k: string]: any }): DiagnosticDetailMsg;

    /**
     * Creates a plain object from a DiagnosticDetailMsg message. Also converts values to other types if specified.
     * @param message DiagnosticDetailMsg
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: DiagnosticDetailMsg, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this DiagnosticDetailMsg to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for DiagnosticDetailMsg
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace DiagnosticDetailMsg {

    /** Properties of a DiagnosticDetailMsg. */
    interface $Properties {

        /** DiagnosticDetailMsg main_board */
        main_board?: (DiagnosticDetailMainBoard.$Properties|null);

        /** DiagnosticDetailMsg legs */
        legs?: (DiagnosticDetailLeg.$Properties[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a DiagnosticDetailMsg. */
    type $Shape = DiagnosticDetailMsg.$Properties;
}

/**
 * Properties of a DiagnosticCmd.
 * @deprecated Use DiagnosticCmd.$Properties instead.
 */
export interface IDiagnosticCmd extends DiagnosticCmd.$Properties {
}

/** Represents a DiagnosticCmd. */
export class DiagnosticCmd {

    /**
     * Constructs a new DiagnosticCmd.
     * @param [properties] Properties to set
     */
    constructor(properties?: DiagnosticCmd.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** DiagnosticCmd bitfield. */
    bitfield: number;

    /** DiagnosticCmd bitfield_passed. */
    bitfield_passed: number;

    /** DiagnosticCmd bitfield_enabled. */
    bitfield_enabled: number;

    /** DiagnosticCmd test_status. */
    test_status: number;

    /** DiagnosticCmd test_index. */
    test_index: number;

    /** DiagnosticCmd test_key. */
    test_key: number;

    /** DiagnosticCmd completion_type. */
    completion_type: number;

    /** DiagnosticCmd diagnostic_msg. */
    diagnostic_msg?: (DiagnosticMsg.$Properties|null);

    /** DiagnosticCmd diagnostic_detail_msg. */
    diagnostic_detail_msg?: (DiagnosticDetailMsg.$Properties|null);

    /** DiagnosticCmd result_details. */
    result_details: string;

    /**
     * Creates a new DiagnosticCmd instance using the specified properties.
     * @param [properties] Properties to set
     * @returns DiagnosticCmd instance
     */
    static create(properties: DiagnosticCmd.$Shape): DiagnosticCmd & DiagnosticCmd.$Shape;
    static create(properties?: DiagnosticCmd.$Properties): DiagnosticCmd;

    /**
     * Encodes the specified DiagnosticCmd message. Does not implicitly {@link DiagnosticCmd.verify|verify} messages.
     * @param message DiagnosticCmd message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: DiagnosticCmd.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified DiagnosticCmd message, length delimited. Does not implicitly {@link DiagnosticCmd.verify|verify} messages.
     * @param message DiagnosticCmd message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: DiagnosticCmd.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a DiagnosticCmd message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {DiagnosticCmd & DiagnosticCmd.$Shape} DiagnosticCmd
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): DiagnosticCmd & DiagnosticCmd.$Shape;

    /**
     * Decodes a DiagnosticCmd message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {DiagnosticCmd & DiagnosticCmd.$Shape} DiagnosticCmd
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): DiagnosticCmd & DiagnosticCmd.$Shape;

    /**
     * Verifies a DiagnosticCmd message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a DiagnosticCmd message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns DiagnosticCmd
     */
    static fromObject(object: { [k: string]: any }): DiagnosticCmd;

    /**
     * Creates a plain object from a DiagnosticCmd message. Also converts values to other types if specified.
     * @param message DiagnosticCmd
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: DiagnosticCmd, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this DiagnosticCmd to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for DiagnosticCmd
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace DiagnosticCmd {

    /** Properties of a DiagnosticCmd. */
    interface $Properties {

        /** DiagnosticCmd bitfield */
        bitfield?: (number|null);

        /** DiagnosticCmd bitfield_passed */
        bitfield_passed?: (number|null);

        /** DiagnosticCmd bitfield_enabled */
        bitfield_enabled?: (number|null);

        /** DiagnosticCmd test_status */
        test_status?: (number|null);

        /** DiagnosticCmd test_index */
        test_index?: (number|null);

        /** DiagnosticCmd test_key */
        test_key?: (number|null);

        /** DiagnosticCmd completion_type */
        completion_type?: (number|null);

        /** DiagnosticCmd diagnostic_msg */
        diagnostic_msg?: (DiagnosticMsg.$Properties|null);

        /** DiagnosticCmd diagnostic_detail_msg */
        diagnostic_detail_msg?: (DiagnosticDetailMsg.$Properties|null);

        /** DiagnosticCmd result_details */
        result_details?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a DiagnosticCmd. */
    type $Shape = DiagnosticCmd.$Properties;

    /** Bits enum. */
    enum Bits {

        /** BIT_UNKNOWN value */
        BIT_UNKNOWN = 0,

        /** BIT_REQ_FULL value */
        BIT_REQ_FULL = 1,

        /** BIT_REQ_SIDE_DETAIL value */
        BIT_REQ_SIDE_DETAIL = 2,

        /** BIT_REQ_MANUAL_TEST_START value */
        BIT_REQ_MANUAL_TEST_START = 3,

        /** BIT_REQ_MANUAL_TEST_CONTINUE value */
        BIT_REQ_MANUAL_TEST_CONTINUE = 4,

        /** BIT_REQ_MANUAL_TEST_EXIT value */
        BIT_REQ_MANUAL_TEST_EXIT = 5,

        /** BIT_TEST_STATUS_STARTED value */
        BIT_TEST_STATUS_STARTED = 6,

        /** BIT_TEST_STATUS_DONE value */
        BIT_TEST_STATUS_DONE = 7,

        /** BIT_TEST_STATUS_WAITING value */
        BIT_TEST_STATUS_WAITING = 8,

        /** BIT_TEST_STATUS_ALL_DONE value */
        BIT_TEST_STATUS_ALL_DONE = 9,

        /** BIT_REQ_MANUAL_ESD4EVER value */
        BIT_REQ_MANUAL_ESD4EVER = 20,

        /** BIT_REQ_MANUAL_EMC4EVER value */
        BIT_REQ_MANUAL_EMC4EVER = 21
    }

    /** CompletionType enum. */
    enum CompletionType {

        /** UNKNOWN value */
        UNKNOWN = 0,

        /** PASSED value */
        PASSED = 1,

        /** FAILED value */
        FAILED = 2,

        /** TIMED_OUT value */
        TIMED_OUT = 3
    }
}

/**
 * Properties of an ObdMsg.
 * @deprecated Use ObdMsg.$Properties instead.
 */
export interface IObdMsg extends ObdMsg.$Properties {
}

/** Represents an ObdMsg. */
export class ObdMsg {

    /**
     * Constructs a new ObdMsg.
     * @param [properties] Properties to set
     */
    constructor(properties?: ObdMsg.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ObdMsg bitfield. */
    bitfield: number;

    /** ObdMsg pad_n_bytes. */
    pad_n_bytes: number;

    /** ObdMsg n_obd_counts. */
    n_obd_counts: number;

    /**
     * Creates a new ObdMsg instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ObdMsg instance
     */
    static create(properties: ObdMsg.$Shape): ObdMsg & ObdMsg.$Shape;
    static create(properties?: ObdMsg.$Properties): ObdMsg;

    /**
     * Encodes the specified ObdMsg message. Does not implicitly {@link ObdMsg.verify|verify} messages.
     * @param message ObdMsg message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ObdMsg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ObdMsg message, length delimited. Does not implicitly {@link ObdMsg.verify|verify} messages.
     * @param message ObdMsg message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ObdMsg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an ObdMsg message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ObdMsg & ObdMsg.$Shape} ObdMsg
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ObdMsg & ObdMsg.$Shape;

    /**
     * Decodes an ObdMsg message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ObdMsg & ObdMsg.$Shape} ObdMsg
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ObdMsg & ObdMsg.$Shape;

    /**
     * Verifies an ObdMsg message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an ObdMsg message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ObdMsg
     */
    static fromObject(object: { [k: string]: any }): ObdMsg;

    /**
     * Creates a plain object from an ObdMsg message. Also converts values to other types if specified.
     * @param message ObdMsg
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ObdMsg, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ObdMsg to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ObdMsg
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ObdMsg {

    /** Properties of an ObdMsg. */
    interface $Properties {

        /** ObdMsg bitfield */
        bitfield?: (number|null);

        /** ObdMsg pad_n_bytes */
        pad_n_bytes?: (number|null);

        /** ObdMsg n_obd_counts */
        n_obd_counts?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an ObdMsg. */
    type $Shape = ObdMsg.$Properties;
}

/**
 * Properties of a CableRetractor.
 * @deprecated Use CableRetractor.$Properties instead.
 */
export interface ICableRetractor extends CableRetractor.$Properties {
}

/** Represents a CableRetractor. */
export class CableRetractor {

    /**
     * Constructs a new CableRetractor.
     * @param [properties] Properties to set
     */
    constructor(properties?: CableRetractor.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** CableRetractor retract_now. */
    retract_now: boolean;

    /** CableRetractor cable_level1_state. */
    cable_level1_state: number;

    /** CableRetractor cable_level2_state. */
    cable_level2_state: number;

    /** CableRetractor s_is_lb_online. */
    s_is_lb_online: boolean;

    /** CableRetractor cable_length_start_mm. */
    cable_length_start_mm: number;

    /** CableRetractor cable_length_end_mm. */
    cable_length_end_mm: number;

    /** CableRetractor force_start_N. */
    force_start_N: number;

    /** CableRetractor force_end_N. */
    force_end_N: number;

    /** CableRetractor motor_current_max_A. */
    motor_current_max_A: number;

    /** CableRetractor motor_current_min_A. */
    motor_current_min_A: number;

    /** CableRetractor debug_str. */
    debug_str?: (StringMessage.$Properties|null);

    /**
     * Creates a new CableRetractor instance using the specified properties.
     * @param [properties] Properties to set
     * @returns CableRetractor instance
     */
    static create(properties: CableRetractor.$Shape): CableRetractor & CableRetractor.$Shape;
    static create(properties?: CableRetractor.$Properties): CableRetractor;

    /**
     * Encodes the specified CableRetractor message. Does not implicitly {@link CableRetractor.verify|verify} messages.
     * @param message CableRetractor message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: CableRetractor.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified CableRetractor message, length delimited. Does not implicitly {@link CableRetractor.verify|verify} messages.
     * @param message CableRetractor message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: CableRetractor.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a CableRetractor message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {CableRetractor & CableRetractor.$Shape} CableRetractor
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): CableRetractor & CableRetractor.$Shape;

    /**
     * Decodes a CableRetractor message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {CableRetractor & CableRetractor.$Shape} CableRetractor
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): CableRetractor & CableRetractor.$Shape;

    /**
     * Verifies a CableRetractor message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a CableRetractor message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns CableRetractor
     */
    static fromObject(object: { [k: string]: any }): CableRetractor;

    /**
     * Creates a plain object from a CableRetractor message. Also converts values to other types if specified.
     * @param message CableRetractor
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: CableRetractor, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this CableRetractor to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for CableRetractor
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace CableRetractor {

    /** Properties of a CableRetractor. */
    interface $Properties {

        /** CableRetractor retract_now */
        retract_now?: (boolean|null);

        /** CableRetractor cable_level1_state */
        cable_level1_state?: (number|null);

        /** CableRetractor cable_level2_state */
        cable_level2_state?: (number|null);

        /** CableRetractor s_is_lb_online */
        s_is_lb_online?: (boolean|null);

        /** CableRetractor cable_length_start_mm */
        cable_length_start_mm?: (number|null);

        /** CableRetractor cable_length_end_mm */
        cable_length_end_mm?: (number|null);

        /** CableRetractor force_start_N */
        force_start_N?: (number|null);

        /** CableRetractor force_end_N */
        force_end_N?: (number|null);

        /** CableRetractor motor_current_max_A */
        motor_current_max_A?: (number|null);

        /** CableRetractor motor_current_min_A */
        motor_current_min_A?: (number|null);

        /** CableRetractor debug_str */
        debug_str?: (StringMessage.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a CableRetractor. */
    type $Shape = CableRetractor.$Properties;
}

/**
 * Properties of an Any.
 * @deprecated Use Any.$Properties instead.
 */
export interface IAny extends Any.$Properties {
}

/** Represents an Any. */
export class Any {

    /**
     * Constructs a new Any.
     * @param [properties] Properties to set
     */
    constructor(properties?: Any.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** Any type_url. */
    type_url: string;

    /** Any value. */
    value: Uint8Array;

    /**
     * Creates a new Any instance using the specified properties.
     * @param [properties] Properties to set
     * @returns Any instance
     */
    static create(properties: Any.$Shape): Any & Any.$Shape;
    static create(properties?: Any.$Properties): Any;

    /**
     * Encodes the specified Any message. Does not implicitly {@link Any.verify|verify} messages.
     * @param message Any message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: Any.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified Any message, length delimited. Does not implicitly {@link Any.verify|verify} messages.
     * @param message Any message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: Any.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes an Any message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {Any & Any.$Shape} Any
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): Any & Any.$Shape;

    /**
     * Decodes an Any message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {Any & Any.$Shape} Any
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): Any & Any.$Shape;

    /**
     * Verifies an Any message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates an Any message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns Any
     */
    static fromObject(object: { [k: string]: any }): Any;

    /**
     * Creates a plain object from an Any message. Also converts values to other types if specified.
     * @param message Any
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: Any, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this Any to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for Any
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace Any {

    /** Properties of an Any. */
    interface $Properties {

        /** Any type_url */
        type_url?: (string|null);

        /** Any value */
        value?: (Uint8Array|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of an Any. */
    type $Shape = Any.$Properties;
}

/**
 * Properties of a TestCaseRequestMessage.
 * @deprecated Use TestCaseRequestMessage.$Properties instead.
 */
export interface ITestCaseRequestMessage extends TestCaseRequestMessage.$Properties {
}

/** Represents a TestCaseRequestMessage. */
export class TestCaseRequestMessage {

    /**
     * Constructs a new TestCaseRequestMessage.
     * @param [properties] Properties to set
     */
    constructor(properties?: TestCaseRequestMessage.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** TestCaseRequestMessage test_id. */
    test_id: number;

    /** TestCaseRequestMessage msg_id. */
    msg_id: number;

    /** TestCaseRequestMessage any_input. */
    any_input?: (Any.$Properties|null);

    /**
     * Creates a new TestCaseRequestMessage instance using the specified properties.
     * @param [properties] Properties to set
     * @returns TestCaseRequestMessage instance
     */
    static create(properties: TestCaseRequestMessage.$Shape): TestCaseRequestMessage & TestCaseRequestMessage.$Shape;
    static create(properties?: TestCaseRequestMessage.$Properties): TestCaseRequestMessage;

    /**
     * Encodes the specified TestCaseRequestMessage message. Does not implicitly {@link TestCaseRequestMessage.verify|verify} messages.
     * @param message TestCaseRequestMessage message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: TestCaseRequestMessage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified TestCaseRequestMessage message, length delimited. Does not implicitly {@link TestCaseRequestMessage.verify|verify} messages.
     * @param message TestCaseRequestMessage message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: TestCaseRequestMessage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a TestCaseRequestMessage message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {TestCaseRequestMessage & TestCaseRequestMessage.$Shape} TestCaseRequestMessage
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): TestCaseRequestMessage & TestCaseRequestMessage.$Shape;

    /**
     * Decodes a TestCaseRequestMessage message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {TestCaseRequestMessage & TestCaseRequestMessage.$Shape} TestCaseRequestMessage
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): TestCaseRequestMessage & TestCaseRequestMessage.$Shape;

    /**
     * Verifies a TestCaseRequestMessage message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a TestCaseRequestMessage message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns TestCaseRequestMessage
     */
    static fromObject(object: { [k: string]: any }): TestCaseRequestMessage;

    /**
     * Creates a plain object from a TestCaseRequestMessage message. Also converts values to other types if specified.
     * @param message TestCaseRequestMessage
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: TestCaseRequestMessage, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this TestCaseRequestMessage to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for TestCaseRequestMessage
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace TestCaseRequestMessage {

    /** Properties of a TestCaseRequestMessage. */
    interface $Properties {

        /** TestCaseRequestMessage test_id */
        test_id?: (number|null);

        /** TestCaseRequestMessage msg_id */
        msg_id?: (number|null);

        /** TestCaseRequestMessage any_input */
        any_input?: (Any.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a TestCaseRequestMessage. */
    type $Shape = TestCaseRequestMessage.$Properties;
}

/**
 * Properties of a TestCaseResponseMessage.
 * @deprecated Use TestCaseResponseMessage.$Properties instead.
 */
export interface ITestCaseResponseMessage extends TestCaseResponseMessage.$Properties {
}

/** Represents a TestCaseResponseMessage. */
export class TestCaseResponseMessage {

    /**
     * Constructs a new TestCaseResponseMessage.
     * @param [properties] Properties to set
     */
    constructor(properties?: TestCaseResponseMessage.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** TestCaseResponseMessage test_id. */
    test_id: number;

    /** TestCaseResponseMessage test_index. */
    test_index: number;

    /** TestCaseResponseMessage total_test_count. */
    total_test_count: number;

    /** TestCaseResponseMessage msg_id. */
    msg_id: number;

    /** TestCaseResponseMessage passed. */
    passed: boolean;

    /** TestCaseResponseMessage enabled. */
    enabled: boolean;

    /**
     * Creates a new TestCaseResponseMessage instance using the specified properties.
     * @param [properties] Properties to set
     * @returns TestCaseResponseMessage instance
     */
    static create(properties: TestCaseResponseMessage.$Shape): TestCaseResponseMessage & TestCaseResponseMessage.$Shape;
    static create(properties?: TestCaseResponseMessage.$Properties): TestCaseResponseMessage;

    /**
     * Encodes the specified TestCaseResponseMessage message. Does not implicitly {@link TestCaseResponseMessage.verify|verify} messages.
     * @param message TestCaseResponseMessage message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: TestCaseResponseMessage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified TestCaseResponseMessage message, length delimited. Does not implicitly {@link TestCaseResponseMessage.verify|verify} messages.
     * @param message TestCaseResponseMessage message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: TestCaseResponseMessage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a TestCaseResponseMessage message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {TestCaseResponseMessage & TestCaseResponseMessage.$Shape} TestCaseResponseMessage
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): TestCaseResponseMessage & TestCaseResponseMessage.$Shape;

    /**
     * Decodes a TestCaseResponseMessage message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {TestCaseResponseMessage & TestCaseResponseMessage.$Shape} TestCaseResponseMessage
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): TestCaseResponseMessage & TestCaseResponseMessage.$Shape;

    /**
     * Verifies a TestCaseResponseMessage message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a TestCaseResponseMessage message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns TestCaseResponseMessage
     */
    static fromObject(object: { [k: string]: any }): TestCaseResponseMessage;

    /**
     * Creates a plain object from a TestCaseResponseMessage message. Also converts values to other types if specified.
     * @param message TestCaseResponseMessage
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: TestCaseResponseMessage, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this TestCaseResponseMessage to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for TestCaseResponseMessage
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace TestCaseResponseMessage {

    /** Properties of a TestCaseResponseMessage. */
    interface $Properties {

        /** TestCaseResponseMessage test_id */
        test_id?: (number|null);

        /** TestCaseResponseMessage test_index */
        test_index?: (number|null);

        /** TestCaseResponseMessage total_test_count */
        total_test_count?: (number|null);

        /** TestCaseResponseMessage msg_id */
        msg_id?: (number|null);

        /** TestCaseResponseMessage passed */
        passed?: (boolean|null);

        /** TestCaseResponseMessage enabled */
        enabled?: (boolean|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a TestCaseResponseMessage. */
    type $Shape = TestCaseResponseMessage.$Properties;
}

/**
 * Properties of a GenericInput.
 * @deprecated Use GenericInput.$Properties instead.
 */
export interface IGenericInput extends GenericInput.$Properties {
}

/** Represents a GenericInput. */
export class GenericInput {

    /**
     * Constructs a new GenericInput.
     * @param [properties] Properties to set
     */
    constructor(properties?: GenericInput.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** GenericInput param_1. */
    param_1: number;

    /**
     * Creates a new GenericInput instance using the specified properties.
     * @param [properties] Properties to set
     * @returns GenericInput instance
     */
    static create(properties: GenericInput.$Shape): GenericInput & GenericInput.$Shape;
    static create(properties?: GenericInput.$Properties): GenericInput;

    /**
     * Encodes the specified GenericInput message. Does not implicitly {@link GenericInput.verify|verify} messages.
     * @param message GenericInput message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: GenericInput.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified GenericInput message, length delimited. Does not implicitly {@link GenericInput.verify|verify} messages.
     * @param message GenericInput message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: GenericInput.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a GenericInput message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {GenericInput & GenericInput.$Shape} GenericInput
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): GenericInput & GenericInput.$Shape;

    /**
     * Decodes a GenericInput message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {GenericInput & GenericInput.$Shape} GenericInput
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): GenericInput & GenericInput.$Shape;

    /**
     * Verifies a GenericInput message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a GenericInput message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns GenericInput
     */
    static fromObject(object: { [k: string]: any }): GenericInput;

    /**
     * Creates a plain object from a GenericInput message. Also converts values to other types if specified.
     * @param message GenericInput
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: GenericInput, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this GenericInput to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for GenericInput
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace GenericInput {

    /** Properties of a GenericInput. */
    interface $Properties {

        /** GenericInput param_1 */
        param_1?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a GenericInput. */
    type $Shape = GenericInput.$Properties;
}

/**
 * Properties of a GenericOutput.
 * @deprecated Use GenericOutput.$Properties instead.
 */
export interface IGenericOutput extends GenericOutput.$Properties {
}

/** Represents a GenericOutput. */
export class GenericOutput {

    /**
     * Constructs a new GenericOutput.
     * @param [properties] Properties to set
     */
    constructor(properties?: GenericOutput.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** GenericOutput param_1. */
    param_1: number;

    /**
     * Creates a new GenericOutput instance using the specified properties.
     * @param [properties] Properties to set
     * @returns GenericOutput instance
     */
    static create(properties: GenericOutput.$Shape): GenericOutput & GenericOutput.$Shape;
    static create(properties?: GenericOutput.$Properties): GenericOutput;

    /**
     * Encodes the specified GenericOutput message. Does not implicitly {@link GenericOutput.verify|verify} messages.
     * @param message GenericOutput message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: GenericOutput.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified GenericOutput message, length delimited. Does not implicitly {@link GenericOutput.verify|verify} messages.
     * @param message GenericOutput message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: GenericOutput.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a GenericOutput message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {GenericOutput & GenericOutput.$Shape} GenericOutput
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): GenericOutput & GenericOutput.$Shape;

    /**
     * Decodes a GenericOutput message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {GenericOutput & GenericOutput.$Shape} GenericOutput
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): GenericOutput & GenericOutput.$Shape;

    /**
     * Verifies a GenericOutput message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a GenericOutput message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns GenericOutput
     */
    static fromObject(object: { [k: string]: any }): GenericOutput;

    /**
     * Creates a plain object from a GenericOutput message. Also converts values to other types if specified.
     * @param message GenericOutput
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: GenericOutput, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this GenericOutput to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for GenericOutput
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace GenericOutput {

    /** Properties of a GenericOutput. */
    interface $Properties {

        /** GenericOutput param_1 */
        param_1?: (number|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a GenericOutput. */
    type $Shape = GenericOutput.$Properties;
}

/**
 * Properties of a TestIdList.
 * @deprecated Use TestIdList.$Properties instead.
 */
export interface ITestIdList extends TestIdList.$Properties {
}

/** Represents a TestIdList. */
export class TestIdList {

    /**
     * Constructs a new TestIdList.
     * @param [properties] Properties to set
     */
    constructor(properties?: TestIdList.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** TestIdList test_ids. */
    test_ids: number[];

    /**
     * Creates a new TestIdList instance using the specified properties.
     * @param [properties] Properties to set
     * @returns TestIdList instance
     */
    static create(properties: TestIdList.$Shape): TestIdList & TestIdList.$Shape;
    static create(properties?: TestIdList.$Properties): TestIdList;

    /**
     * Encodes the specified TestIdList message. Does not implicitly {@link TestIdList.verify|verify} messages.
     * @param message TestIdList message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: TestIdList.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified TestIdList message, length delimited. Does not implicitly {@link TestIdList.verify|verify} messages.
     * @param message TestIdList message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: TestIdList.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a TestIdList message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {TestIdList & TestIdList.$Shape} TestIdList
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): TestIdList & TestIdList.$Shape;

    /**
     * Decodes a TestIdList message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {TestIdList & TestIdList.$Shape} TestIdList
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): TestIdList & TestIdList.$Shape;

    /**
     * Verifies a TestIdList message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a TestIdList message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns TestIdList
     */
    static fromObject(object: { [k: string]: any }): TestIdList;

    /**
     * Creates a plain object from a TestIdList message. Also converts values to other types if specified.
     * @param message TestIdList
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: TestIdList, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this TestIdList to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for TestIdList
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace TestIdList {

    /** Properties of a TestIdList. */
    interface $Properties {

        /** TestIdList test_ids */
        test_ids?: (number[]|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a TestIdList. */
    type $Shape = TestIdList.$Properties;
}

/**
 * Properties of a TestCommand.
 * @deprecated Use TestCommand.$Properties instead.
 */
export interface ITestCommand extends TestCommand.$Properties {
}

/** Represents a TestCommand. */
export class TestCommand {

    /**
     * Constructs a new TestCommand.
     * @param [properties] Properties to set
     */
    constructor(properties?: TestCommand.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** TestCommand command. */
    command: TestCommand.Command;

    /** TestCommand test_id_list. */
    test_id_list?: (TestIdList.$Properties|null);

    /**
     * Creates a new TestCommand instance using the specified properties.
     * @param [properties] Properties to set
     * @returns TestCommand instance
     */
    static create(properties: TestCommand.$Shape): TestCommand & TestCommand.$Shape;
    static create(properties?: TestCommand.$Properties): TestCommand;

    /**
     * Encodes the specified TestCommand message. Does not implicitly {@link TestCommand.verify|verify} messages.
     * @param message TestCommand message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: TestCommand.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified TestCommand message, length delimited. Does not implicitly {@link TestCommand.verify|verify} messages.
     * @param message TestCommand message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: TestCommand.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a TestCommand message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {TestCommand & TestCommand.$Shape} TestCommand
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): TestCommand & TestCommand.$Shape;

    /**
     * Decodes a TestCommand message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {TestCommand & TestCommand.$Shape} TestCommand
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): TestCommand & TestCommand.$Shape;

    /**
     * Verifies a TestCommand message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a TestCommand message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns TestCommand
     */
    static fromObject(object: { [k: string]: any }): TestCommand;

    /**
     * Creates a plain object from a TestCommand message. Also converts values to other types if specified.
     * @param message TestCommand
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: TestCommand, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this TestCommand to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for TestCommand
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace TestCommand {

    /** Properties of a TestCommand. */
    interface $Properties {

        /** TestCommand command */
        command?: (TestCommand.Command|null);

        /** TestCommand test_id_list */
        test_id_list?: (TestIdList.$Properties|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a TestCommand. */
    type $Shape = TestCommand.$Properties;

    /** Command enum. */
    enum Command {

        /** UNKNOWN value */
        UNKNOWN = 0,

        /** START value */
        START = 1,

        /** CONTINUE value */
        CONTINUE = 2,

        /** EXIT value */
        EXIT = 3,

        /** ENABLE value */
        ENABLE = 4,

        /** DISABLE value */
        DISABLE = 5,

        /** ENABLE_ALL value */
        ENABLE_ALL = 6,

        /** DISABLE_ALL value */
        DISABLE_ALL = 7
    }
}

/**
 * Properties of a StringMessage.
 * @deprecated Use StringMessage.$Properties instead.
 */
export interface IStringMessage extends StringMessage.$Properties {
}

/** Represents a StringMessage. */
export class StringMessage {

    /**
     * Constructs a new StringMessage.
     * @param [properties] Properties to set
     */
    constructor(properties?: StringMessage.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** StringMessage val. */
    val: string;

    /**
     * Creates a new StringMessage instance using the specified properties.
     * @param [properties] Properties to set
     * @returns StringMessage instance
     */
    static create(properties: StringMessage.$Shape): StringMessage & StringMessage.$Shape;
    static create(properties?: StringMessage.$Properties): StringMessage;

    /**
     * Encodes the specified StringMessage message. Does not implicitly {@link StringMessage.verify|verify} messages.
     * @param message StringMessage message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: StringMessage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified StringMessage message, length delimited. Does not implicitly {@link StringMessage.verify|verify} messages.
     * @param message StringMessage message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: StringMessage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a StringMessage message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {StringMessage & StringMessage.$Shape} StringMessage
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): StringMessage & StringMessage.$Shape;

    /**
     * Decodes a StringMessage message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {StringMessage & StringMessage.$Shape} StringMessage
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): StringMessage & StringMessage.$Shape;

    /**
     * Verifies a StringMessage message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a StringMessage message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns StringMessage
     */
    static fromObject(object: { [k: string]: any }): StringMessage;

    /**
     * Creates a plain object from a StringMessage message. Also converts values to other types if specified.
     * @param message StringMessage
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: StringMessage, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this StringMessage to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for StringMessage
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace StringMessage {

    /** Properties of a StringMessage. */
    interface $Properties {

        /** StringMessage val */
        val?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a StringMessage. */
    type $Shape = StringMessage.$Properties;
}

/**
 * Properties of a ProtoBuildInfo.
 * @deprecated Use ProtoBuildInfo.$Properties instead.
 */
export interface IProtoBuildInfo extends ProtoBuildInfo.$Properties {
}

/** Represents a ProtoBuildInfo. */
export class ProtoBuildInfo {

    /**
     * Constructs a new ProtoBuildInfo.
     * @param [properties] Properties to set
     */
    constructor(properties?: ProtoBuildInfo.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** ProtoBuildInfo git_commit_count. */
    git_commit_count: number;

    /** ProtoBuildInfo git_commit_sha. */
    git_commit_sha: string;

    /** ProtoBuildInfo git_branch. */
    git_branch: string;

    /**
     * Creates a new ProtoBuildInfo instance using the specified properties.
     * @param [properties] Properties to set
     * @returns ProtoBuildInfo instance
     */
    static create(properties: ProtoBuildInfo.$Shape): ProtoBuildInfo & ProtoBuildInfo.$Shape;
    static create(properties?: ProtoBuildInfo.$Properties): ProtoBuildInfo;

    /**
     * Encodes the specified ProtoBuildInfo message. Does not implicitly {@link ProtoBuildInfo.verify|verify} messages.
     * @param message ProtoBuildInfo message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: ProtoBuildInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified ProtoBuildInfo message, length delimited. Does not implicitly {@link ProtoBuildInfo.verify|verify} messages.
     * @param message ProtoBuildInfo message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: ProtoBuildInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a ProtoBuildInfo message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {ProtoBuildInfo & ProtoBuildInfo.$Shape} ProtoBuildInfo
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): ProtoBuildInfo & ProtoBuildInfo.$Shape;

    /**
     * Decodes a ProtoBuildInfo message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {ProtoBuildInfo & ProtoBuildInfo.$Shape} ProtoBuildInfo
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): ProtoBuildInfo & ProtoBuildInfo.$Shape;

    /**
     * Verifies a ProtoBuildInfo message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a ProtoBuildInfo message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns ProtoBuildInfo
     */
    static fromObject(object: { [k: string]: any }): ProtoBuildInfo;

    /**
     * Creates a plain object from a ProtoBuildInfo message. Also converts values to other types if specified.
     * @param message ProtoBuildInfo
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: ProtoBuildInfo, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this ProtoBuildInfo to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for ProtoBuildInfo
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace ProtoBuildInfo {

    /** Properties of a ProtoBuildInfo. */
    interface $Properties {

        /** ProtoBuildInfo git_commit_count */
        git_commit_count?: (number|null);

        /** ProtoBuildInfo git_commit_sha */
        git_commit_sha?: (string|null);

        /** ProtoBuildInfo git_branch */
        git_branch?: (string|null);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a ProtoBuildInfo. */
    type $Shape = ProtoBuildInfo.$Properties;
}

/**
 * Properties of a FwNamingProject.
 * @deprecated Use FwNamingProject.$Properties instead.
 */
export interface IFwNamingProject extends FwNamingProject.$Properties {
}

/** Represents a FwNamingProject. */
export class FwNamingProject {

    /**
     * Constructs a new FwNamingProject.
     * @param [properties] Properties to set
     */
    constructor(properties?: FwNamingProject.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /**
     * Creates a new FwNamingProject instance using the specified properties.
     * @param [properties] Properties to set
     * @returns FwNamingProject instance
     */
    static create(properties: FwNamingProject.$Shape): FwNamingProject & FwNamingProject.$Shape;
    static create(properties?: FwNamingProject.$Properties): FwNamingProject;

    /**
     * Encodes the specified FwNamingProject message. Does not implicitly {@link FwNamingProject.verify|verify} messages.
     * @param message FwNamingProject message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: FwNamingProject.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified FwNamingProject message, length delimited. Does not implicitly {@link FwNamingProject.verify|verify} messages.
     * @param message FwNamingProject message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: FwNamingProject.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a FwNamingProject message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {FwNamingProject & FwNamingProject.$Shape} FwNamingProject
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): FwNamingProject & FwNamingProject.$Shape;

    /**
     * Decodes a FwNamingProject message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {FwNamingProject & FwNamingProject.$Shape} FwNamingProject
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): FwNamingProject & FwNamingProject.$Shape;

    /**
     * Verifies a FwNamingProject message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a FwNamingProject message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns FwNamingProject
     */
    static fromObject(object: { [k: string]: any }): FwNamingProject;

    /**
     * Creates a plain object from a FwNamingProject message. Also converts values to other types if specified.
     * @param message FwNamingProject
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: FwNamingProject, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this FwNamingProject to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for FwNamingProject
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace FwNamingProject {

    /** Properties of a FwNamingProject. */
    interface $Properties {

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a FwNamingProject. */
    type $Shape = FwNamingProject.$Properties;

    /** Project enum. */
    enum Project {

        /** UNKNOWN value */
        UNKNOWN = 0,

        /** ANKLE value */
        ANKLE = 1
    }
}

/**
 * Properties of a FwNamingBoard.
 * @deprecated Use FwNamingBoard.$Properties instead.
 */
export interface IFwNamingBoard extends FwNamingBoard.$Properties {
}

/** Represents a FwNamingBoard. */
export class FwNamingBoard {

    /**
     * Constructs a new FwNamingBoard.
     * @param [properties] Properties to set
     */
    constructor(properties?: FwNamingBoard.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /**
     * Creates a new FwNamingBoard instance using the specified properties.
     * @param [properties] Properties to set
     * @returns FwNamingBoard instance
     */
    static create(properties: FwNamingBoard.$Shape): FwNamingBoard & FwNamingBoard.$Shape;
    static create(properties?: FwNamingBoard.$Properties): FwNamingBoard;

    /**
     * Encodes the specified FwNamingBoard message. Does not implicitly {@link FwNamingBoard.verify|verify} messages.
     * @param message FwNamingBoard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: FwNamingBoard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified FwNamingBoard message, length delimited. Does not implicitly {@link FwNamingBoard.verify|verify} messages.
     * @param message FwNamingBoard message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: FwNamingBoard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a FwNamingBoard message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {FwNamingBoard & FwNamingBoard.$Shape} FwNamingBoard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): FwNamingBoard & FwNamingBoard.$Shape;

    /**
     * Decodes a FwNamingBoard message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {FwNamingBoard & FwNamingBoard.$Shape} FwNamingBoard
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): FwNamingBoard & FwNamingBoard.$Shape;

    /**
     * Verifies a FwNamingBoard message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a FwNamingBoard message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns FwNamingBoard
     */
    static fromObject(object: { [k: string]: any }): FwNamingBoard;

    /**
     * Creates a plain object from a FwNamingBoard message. Also converts values to other types if specified.
     * @param message FwNamingBoard
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: FwNamingBoard, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this FwNamingBoard to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for FwNamingBoard
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace FwNamingBoard {

    /** Properties of a FwNamingBoard. */
    interface $Properties {

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a FwNamingBoard. */
    type $Shape = FwNamingBoard.$Properties;

    /** Board enum. */
    enum Board {

        /** UNKNOWN value */
        UNKNOWN = 0,

        /** MAIN_BOARD value */
        MAIN_BOARD = 1,

        /** LEG_BOARD value */
        LEG_BOARD = 2,

        /** BLE_BOARD value */
        BLE_BOARD = 3,

        /** DRIVER_BOARD value */
        DRIVER_BOARD = 4
    }
}

/**
 * Properties of a FwNamingBuild.
 * @deprecated Use FwNamingBuild.$Properties instead.
 */
export interface IFwNamingBuild extends FwNamingBuild.$Properties {
}

/** Represents a FwNamingBuild. */
export class FwNamingBuild {

    /**
     * Constructs a new FwNamingBuild.
     * @param [properties] Properties to set
     */
    constructor(properties?: FwNamingBuild.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /**
     * Creates a new FwNamingBuild instance using the specified properties.
     * @param [properties] Properties to set
     * @returns FwNamingBuild instance
     */
    static create(properties: FwNamingBuild.$Shape): FwNamingBuild & FwNamingBuild.$Shape;
    static create(properties?: FwNamingBuild.$Properties): FwNamingBuild;

    /**
     * Encodes the specified FwNamingBuild message. Does not implicitly {@link FwNamingBuild.verify|verify} messages.
     * @param message FwNamingBuild message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: FwNamingBuild.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified FwNamingBuild message, length delimited. Does not implicitly {@link FwNamingBuild.verify|verify} messages.
     * @param message FwNamingBuild message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: FwNamingBuild.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a FwNamingBuild message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {FwNamingBuild & FwNamingBuild.$Shape} FwNamingBuild
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): FwNamingBuild & FwNamingBuild.$Shape;

    /**
     * Decodes a FwNamingBuild message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {FwNamingBuild & FwNamingBuild.$Shape} FwNamingBuild
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): FwNamingBuild & FwNamingBuild.$Shape;

    /**
     * Verifies a FwNamingBuild message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a FwNamingBuild message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns FwNamingBuild
     */
    static fromObject(object: { [k: string]: any }): FwNamingBuild;

    /**
     * Creates a plain object from a FwNamingBuild message. Also converts values to other types if specified.
     * @param message FwNamingBuild
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: FwNamingBuild, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this FwNamingBuild to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for FwNamingBuild
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace FwNamingBuild {

    /** Properties of a FwNamingBuild. */
    interface $Properties {

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a FwNamingBuild. */
    type $Shape = FwNamingBuild.$Properties;

    /** Build enum. */
    enum Build {

        /** UNKNOWN value */
        UNKNOWN = 0,

        /** DEBUG value */
        DEBUG = 1,

        /** FACTORY value */
        FACTORY = 2,

        /** NEW_APP value */
        NEW_APP = 3,

        /** RELEASE value */
        RELEASE = 4
    }
}

/**
 * Properties of a FwNamingDef.
 * @deprecated Use FwNamingDef.$Properties instead.
 */
export interface IFwNamingDef extends FwNamingDef.$Properties {
}

/** Represents a FwNamingDef. */
export class FwNamingDef {

    /**
     * Constructs a new FwNamingDef.
     * @param [properties] Properties to set
     */
    constructor(properties?: FwNamingDef.$Properties);

    /** Unknown fields preserved while decoding when enabled */
    $unknowns?: Uint8Array[];

    /** FwNamingDef FW_PREFIX. */
    FW_PREFIX: string;

    /** FwNamingDef HW_VERSION_PREFIX. */
    HW_VERSION_PREFIX: string;

    /** FwNamingDef SW_VERSION_PREFIX. */
    SW_VERSION_PREFIX: string;

    /** FwNamingDef project. */
    project: FwNamingProject.$Properties;

    /** FwNamingDef board. */
    board: FwNamingBoard.$Properties;

    /** FwNamingDef build. */
    build: FwNamingBuild.$Properties;

    /**
     * Creates a new FwNamingDef instance using the specified properties.
     * @param [properties] Properties to set
     * @returns FwNamingDef instance
     */
    static create(properties: FwNamingDef.$Shape): FwNamingDef & FwNamingDef.$Shape;
    static create(properties?: FwNamingDef.$Properties): FwNamingDef;

    /**
     * Encodes the specified FwNamingDef message. Does not implicitly {@link FwNamingDef.verify|verify} messages.
     * @param message FwNamingDef message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encode(message: FwNamingDef.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Encodes the specified FwNamingDef message, length delimited. Does not implicitly {@link FwNamingDef.verify|verify} messages.
     * @param message FwNamingDef message or plain object to encode
     * @param [writer] Writer to encode to
     * @returns Writer
     */
    static encodeDelimited(message: FwNamingDef.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

    /**
     * Decodes a FwNamingDef message from the specified reader or buffer.
     * @param reader Reader or buffer to decode from
     * @param [length] Message length if known beforehand
     * @returns {FwNamingDef & FwNamingDef.$Shape} FwNamingDef
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): FwNamingDef & FwNamingDef.$Shape;

    /**
     * Decodes a FwNamingDef message from the specified reader or buffer, length delimited.
     * @param reader Reader or buffer to decode from
     * @returns {FwNamingDef & FwNamingDef.$Shape} FwNamingDef
     * @throws {Error} If the payload is not a reader or valid buffer
     * @throws {$protobuf.util.ProtocolError} If required fields are missing
     */
    static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): FwNamingDef & FwNamingDef.$Shape;

    /**
     * Verifies a FwNamingDef message.
     * @param message Plain object to verify
     * @returns `null` if valid, otherwise the reason why it is not
     */
    static verify(message: { [k: string]: any }): (string|null);

    /**
     * Creates a FwNamingDef message from a plain object. Also converts values to their respective internal types.
     * @param object Plain object
     * @returns FwNamingDef
     */
    static fromObject(object: { [k: string]: any }): FwNamingDef;

    /**
     * Creates a plain object from a FwNamingDef message. Also converts values to other types if specified.
     * @param message FwNamingDef
     * @param [options] Conversion options
     * @returns Plain object
     */
    static toObject(message: FwNamingDef, options?: $protobuf.IConversionOptions): { [k: string]: any };

    /**
     * Converts this FwNamingDef to JSON.
     * @returns JSON object
     */
    toJSON(): { [k: string]: any };

    /**
     * Gets the type url for FwNamingDef
     * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
     * @returns The type url
     */
    static getTypeUrl(prefix?: string): string;
}

export namespace FwNamingDef {

    /** Properties of a FwNamingDef. */
    interface $Properties {

        /** FwNamingDef FW_PREFIX */
        FW_PREFIX?: (string|null);

        /** FwNamingDef HW_VERSION_PREFIX */
        HW_VERSION_PREFIX?: (string|null);

        /** FwNamingDef SW_VERSION_PREFIX */
        SW_VERSION_PREFIX?: (string|null);

        /** FwNamingDef project */
        project: FwNamingProject.$Properties;

        /** FwNamingDef board */
        board: FwNamingBoard.$Properties;

        /** FwNamingDef build */
        build: FwNamingBuild.$Properties;

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];
    }

    /** Shape of a FwNamingDef. */
    type $Shape = FwNamingDef.$Properties;
}
